import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, catchError, map, of } from 'rxjs';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { MessageService, NO_CONNECTION } from '../../services/message.service';
import { gotNoReply, isInconclusive } from '../../services/replies';

type Outcome = 'accepted' | 'refused' | 'lost';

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

  /** Sends at once and only once, however often the outcome is subscribed to. */
  send(id: number, flag: 0 | 1): Observable<Outcome> {
    const outcome = new AsyncSubject<Outcome>();
    this.lastSent.set(id, outcome);
    this.client
      .enviarComando(id, flag)
      .pipe(
        map(({ body }): Outcome => {
          this.messages.toast('primary', body?.mensaje ?? '', TOAST);
          return body?.estado === 1 ? 'accepted' : 'refused';
        }),
        catchError((failure: HttpErrorResponse) => {
          console.error(failure);
          const body: { message?: string | null } | null = failure.error;
          this.messages.toast(
            'danger',
            gotNoReply(failure) ? NO_CONNECTION : (body?.message ?? ''),
            TOAST,
          );
          return of<Outcome>(isInconclusive(failure) ? 'lost' : 'refused');
        }),
      )
      .subscribe(outcome);
    return outcome;
  }

  /** Emits once no command for the vehicle is on its way; until then its state is not settled. */
  whenAnswered(id: number): Observable<unknown> {
    return this.lastSent.get(id) ?? of(null);
  }
}
