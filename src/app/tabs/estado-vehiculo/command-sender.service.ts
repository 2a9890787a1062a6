import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable, catchError, map, of } from 'rxjs';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { MessageService, NO_CONNECTION } from '../../services/message.service';
import { gotNoReply } from '../../services/replies';

const TOAST = { duration: 10_000 };

/**
 * Sends engine commands. A command outlives its screen: abandoned half-way, it might or might not
 * have reached the vehicle, and the user would never hear which.
 */
@Injectable({ providedIn: 'root' })
export class CommandSender {
  private readonly client = inject(ListarVehiculosService);
  private readonly messages = inject(MessageService);
  private readonly lastSent = new Map<number, Observable<boolean>>();

  /** Sends at once and only once, however often the answer is subscribed to: was it accepted? */
  send(id: number, flag: 0 | 1): Observable<boolean> {
    const accepted = new AsyncSubject<boolean>();
    this.lastSent.set(id, accepted);
    this.client
      .enviarComando(id, flag)
      .pipe(
        map(({ body }) => {
          this.messages.toast('primary', body?.mensaje ?? '', TOAST);
          return body?.estado === 1;
        }),
        catchError((failure: HttpErrorResponse) => {
          console.error(failure);
          const body: { message?: string | null } | null = failure.error;
          this.messages.toast(
            'danger',
            gotNoReply(failure) ? NO_CONNECTION : (body?.message ?? ''),
            TOAST,
          );
          return of(false);
        }),
      )
      .subscribe(accepted);
    return accepted;
  }

  /** Emits once no command for the vehicle is on its way; until then its state is not settled. */
  whenAnswered(id: number): Observable<unknown> {
    return this.lastSent.get(id) ?? of(null);
  }
}
