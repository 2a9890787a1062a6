import { DestroyRef, inject, signal } from '@angular/core';
import { Observable, Subscription, catchError, of, switchMap, throwError, timer } from 'rxjs';
import { EstadoAccion, EstadoBloqueo } from '../../models/comando.model';
import { toNumber } from '../../services/formats';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { isRefusal } from '../../services/replies';
import { CommandSender, Engine } from './command-sender.service';

type LockState = Engine | 'asking' | 'unknown';

const CHECK_MS = 6000;
const BY_ESTADO: Engine[] = ['unblocked', 'blocked'];
const OPPOSITE: Partial<Record<LockState, Engine>> = { blocked: 'unblocked', unblocked: 'blocked' };

/**
 * One vehicle's engine lock: the state is the server's newest word, and while there is any doubt
 * the server is asked again.
 */
export class EngineLock {
  private readonly client = inject(ListarVehiculosService);
  private readonly sender = inject(CommandSender);
  private bucle?: Subscription;

  readonly state = signal<LockState>('asking');
  /** Outlasts an unknown state, so that the slider does not turn round. */
  readonly offered = signal<Engine>('blocked');
  readonly loadingComando = signal(false);
  /** Where the action being followed leads, if that can be told. */
  readonly target = signal<Engine | undefined>(undefined);

  constructor(private readonly id: number) {
    this.offered.set(this.sender.awaits(id) ?? 'blocked');
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  ask(): void {
    this.settle('asking');
    this.getUltimaAccion(this.sender.whenAnswered(this.id));
  }

  /** Sends one command, unless a reply has overtaken the user's wish. */
  send(wanted: Engine): void {
    if (this.loadingComando() || this.state() === wanted) return;
    this.stop();
    this.follow(wanted);
    this.bucle = this.sender.send(this.id, wanted).subscribe((outcome) => {
      if (outcome !== 'accepted') this.settle(this.state());
      if (outcome !== 'forbidden') this.getUltimaAccion();
    });
  }

  stop(): void {
    this.bucle?.unsubscribe();
  }

  private getUltimaAccion(after: Observable<unknown> = timer(CHECK_MS)): void {
    this.stop();
    this.bucle = after
      .pipe(
        switchMap(() => this.client.ultimaAccion(this.id)),
        // A failure tells as little as an empty reply.
        catchError((error: unknown) => (isRefusal(error) ? throwError(() => error) : of(null))),
      )
      .subscribe({
        next: (reply) => {
          this.hear(reply);
          if (this.inDoubt()) this.getUltimaAccion();
        },
        error: () => this.settle('unknown'),
      });
  }

  private inDoubt(): boolean {
    return this.state() === 'unknown' || this.loadingComando() || !!this.sender.awaits(this.id);
  }

  private hear(reply: EstadoBloqueo | null): void {
    const named = BY_ESTADO[toNumber(reply?.estado) ?? -1];
    const action = toNumber(reply?.accion?.id_estado_accion);
    const target = this.target();
    const done = action === EstadoAccion.REALIZADA;
    if (this.loadingComando() && target && !done) return;

    if (action === EstadoAccion.PENDIENTE) {
      this.settle(named ?? (this.state() === 'asking' ? 'unknown' : this.state()));
      this.follow(this.sender.awaits(this.id) ?? OPPOSITE[this.state()]);
    } else if (named) {
      this.settle(named);
      this.sender.reached(this.id, named);
    } else if (done && target) {
      // The target is kept, so that the same reply once more means the same.
      this.settle(target, target);
    } else {
      this.settle('unknown');
    }
  }

  private follow(target?: Engine): void {
    this.loadingComando.set(true);
    this.target.set(target);
  }

  private settle(state: LockState, target?: Engine): void {
    this.state.set(state);
    this.offered.update((offered) => OPPOSITE[state] ?? offered);
    this.loadingComando.set(false);
    this.target.set(target);
  }
}
