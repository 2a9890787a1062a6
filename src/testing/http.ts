import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

export function mockHttp(...providers: unknown[]): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting(), providers],
  });
  return TestBed.inject(HttpTestingController);
}

/** The requests sent since the last look. */
export const sent = (http: HttpTestingController) => http.match(() => true);

/** The one request sent since the last look. */
export const only = (http: HttpTestingController) => http.expectOne(() => true);

export const status = (code: number) => ({ status: code, statusText: 'Error' });
