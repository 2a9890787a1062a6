import { DestroyRef, inject, signal } from '@angular/core';
import {
  Subscription,
  catchError,
  first,
  map,
  of,
  repeat,
  switchMap,
  throwError,
  timer,
} from 'rxjs';
import { EstadoAccion, EstadoBloqueo } from '../../models/comando.model';
import { toNumber } from '../../services/formats';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { expectRecord, isRefusal } from '../../services/replies';
import { RequestState } from '../../shared/request-state';
import { CommandSender } from './command-sender.service';

/**
 * `unclear` is a reply that names neither state; `unknown` is no usable reply at all. In both, the
 * command on offer is to block.
 */
type LockState = 'asking' | 'unknown' | 'unclear' | 'unblocked' | 'blocked';

const CHECK_MS = 6000;

const reports = (reply: EstadoBloqueo | null, action: EstadoAccion) =>
  toNumber(reply?.accion?.id_estado_accion) === action;

/** What is known of one vehicle's engine lock, and the commands that change it. */
export class EngineLock {
  private readonly client = inject(ListarVehiculosService);
  private readonly sender = inject(CommandSender);
  private readonly stateRequest = new RequestState();
  private bucle?: Subscription;

  readonly state = signal<LockState>('asking');
  readonly loadingComando = signal(false);

  constructor(private readonly id: number) {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  ask(): void {
    this.stop();
    this.settle('asking');
    const reply = this.sender.whenAnswered(this.id).pipe(
      switchMap(() => this.client.ultimaAccion(this.id)),
      map(expectRecord),
    );
    this.stateRequest.run(
      reply,
      (state) => this.show(state),
      () => this.state.set('unknown'),
    );
  }

  /** Sends the one command that leads to the other state, and follows it. */
  toggle(): void {
    this.loadingComando.set(true);
    this.bucle = this.sender
      .send(this.id, this.state() === 'blocked' ? 0 : 1)
      .subscribe((outcome) => {
        if (outcome === 'accepted') this.getUltimaAccion();
        else if (outcome === 'lost') this.ask();
        else this.loadingComando.set(false);
      });
  }

  stop(): void {
    this.stateRequest.cancel();
    this.bucle?.unsubscribe();
  }

  private show(reply: EstadoBloqueo): void {
    const estado = toNumber(reply.estado);
    if (estado !== 0 && estado !== 1) return this.state.set('unclear');
    this.state.set(estado ? 'blocked' : 'unblocked');
    if (reports(reply, EstadoAccion.PENDIENTE)) this.getUltimaAccion();
  }

  /** One check at a time, each a pause after the last one's reply or failure, until it is done. */
  private getUltimaAccion(): void {
    this.loadingComando.set(true);
    this.bucle = timer(CHECK_MS)
      .pipe(
        switchMap(() => this.client.ultimaAccion(this.id)),
        catchError((error: unknown) => (isRefusal(error) ? throwError(() => error) : of(null))),
        repeat(),
        first((reply) => reports(reply, EstadoAccion.REALIZADA)),
      )
      .subscribe({
        next: () => this.settle(this.state() === 'blocked' ? 'unblocked' : 'blocked'),
        // Refused: the command may yet go through, and we may not ask.
        error: () => this.settle('unknown'),
      });
  }

  private settle(state: LockState): void {
    this.state.set(state);
    this.loadingComando.set(false);
  }
}
