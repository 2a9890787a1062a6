/*
 * Adds the stored token to outgoing requests as a Bearer header.
 */
import { HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AuthService } from '../services/auth.service';

@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler) {
    const token = this.auth.token;
    // A request that brings its own Authorization header keeps it.
    if (!token || req.headers.has('Authorization')) return next.handle(req);
    // HttpRequest is immutable, so the header goes on a copy.
    return next.handle(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
  }
}
