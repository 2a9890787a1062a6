import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, catchError, map, of } from 'rxjs';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { MessageService, NO_CONNECTION } from '../../services/message.service';
import { gotNoReply, isInconclusive, isRefusal } from '../../services/replies';

export type Engine = 'blocked' | 'unblocked';

/** An `unconfirmed` command may still take effect: its reply was lost, or answered a repeat of it. */
type Outcome = 'accepted' | 'unconfirmed' | 'forbidden';

const TOAST = { duration: 10_000 };

/**
 * Sends engine commands. A command outlives its screen: abandoned half-way, it might or might not
 * have reached the vehicle, and the user would never hear which.
 */
@Injectable({ providedIn: 'root' })
export class CommandSender {
  private readonly client = inject(ListarVehiculosService);
  private readonly messages = inject(MessageService);
  private readonly lastSent = new Map<number, Observable<Outcome>>();
  private readonly awaited = new Map<number, Engine>();

  /** Sends at once and only once, however often the outcome is subscribed to. */
  send(id: number, wanted: Engine): Observable<Outcome> {
    const outcome = new AsyncSubject<Outcome>();
    this.lastSent.set(id, outcome);
    this.awaited.set(id, wanted);
    this.client
      .enviarComando(id, wanted === 'blocked' ? 1 : 0)
      .pipe(
        map(({ body }): Outcome => {
          this.messages.toast('primary', body?.mensaje ?? '', TOAST);
          return body?.estado === 1 ? 'accepted' : 'unconfirmed';
        }),
        catchError((failure: HttpErrorResponse) => {
          console.error(failure);
          // Without a reply, what stands in the body's place is the browser's own error.
          const body: { message?: string | null } | null = gotNoReply(failure)
            ? null
            : failure.error;
          const text = body?.message || (isInconclusive(failure) ? NO_CONNECTION : '');
          this.messages.toast('danger', text, TOAST);
          return of<Outcome>(isRefusal(failure) ? 'forbidden' : 'unconfirmed');
        }),
      )
      .subscribe(outcome);
    return outcome;
  }

  /** Emits once no command for the vehicle is on its way; until then its state is not settled. */
  whenAnswered(id: number): Observable<unknown> {
    return this.lastSent.get(id) ?? of(null);
  }

  /** The state that the last command asked for, until the server has named it. */
  awaits(id: number): Engine | undefined {
    return this.awaited.get(id);
  }

  reached(id: number, state: Engine): void {
    if (this.awaited.get(id) === state) this.awaited.delete(id);
  }
}
