/*
 * Reads the state of the units for the dashboard with a single GET, sent anew for each subscriber;
 * the reply may be null.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { EstadoUnidades } from '../models/dashboard.model';

@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly http = inject(HttpClient);
  private readonly urlEndPoint = `${environment.apiUrl}/api/dashboard`;

  obtenerEstadoUnidades() {
    return this.http.get<EstadoUnidades | null>(`${this.urlEndPoint}/estado-unidad-cant`);
  }
}
