/*
 * Watches for the two ways the server refuses a user: 401 ends the session and leads to the
 * sign-in screen, while 403 shows a message and keeps the session.
 */
import { HttpErrorResponse, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { tap } from 'rxjs';
import { AuthService } from '../services/auth.service';
import { MessageService } from '../services/message.service';
import { NavigationService, SIGN_IN } from '../services/navigation.service';

@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly messages = inject(MessageService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler) {
    // tap only looks on, so the error still reaches the caller, which can show its own message.
    return next.handle(req).pipe(tap({ error: (error) => this.onFailure(error) }));
  }

  private onFailure({ status }: HttpErrorResponse): void {
    if (status === 401) {
      // When several requests fail together, the first logs out and the others skip it.
      if (this.auth.isAuthenticated()) this.auth.logout();
      this.navigation.redirect(SIGN_IN);
    } else if (status === 403) {
      this.messages.accessDenied(this.auth.usuario.login_usuario);
    }
  }
}
