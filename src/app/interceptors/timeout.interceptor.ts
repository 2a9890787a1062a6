import { HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { throwError, timeout } from 'rxjs';
import { TimedOut } from '../services/replies';

/** Two polling periods: a slow reply may still overlap the next request. */
const PATIENCE_MS = 60_000;

/** A mobile network can swallow a request without closing it; its spinner would never end. */
@Injectable()
export class TimeoutInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler) {
    const noReply = () => new TimedOut(req.url);
    return next.handle(req).pipe(timeout({ each: PATIENCE_MS, with: () => throwError(noReply) }));
  }
}
