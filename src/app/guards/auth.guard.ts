/*
 * Lets a route open for a signed-in user whose token has not expired, and sends anyone else to the
 * sign-in screen.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { AuthService } from '../services/auth.service';
import { NavigationService, SIGN_IN } from '../services/navigation.service';

@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);

  canActivate(): boolean {
    if (this.auth.isAuthenticated()) {
      if (!this.isTokenExpirado()) return true;
      // Ends the stale session before the redirect, because isAuthenticated alone still accepts an
      // expired token.
      this.auth.logout();
    }
    this.navigation.redirect(SIGN_IN);
    return false;
  }

  isTokenExpirado(): boolean {
    return this.auth.hasExpired(this.auth.token);
  }
}
