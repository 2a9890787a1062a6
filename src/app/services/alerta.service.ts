/*
 * Asks the server for the alert types and for one page of a vehicle's alerts in a period. Both
 * bounds are formatted by UtilitiesService before they enter the query. Nothing is sent until the
 * caller subscribes, and each subscription sends a new request.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { Id, ListReply } from '../models/reply.model';
import { AlertaVehiculo, Instant, TipoAlerta } from '../models/reporte.model';
import { UtilitiesService } from './utilities.service';

@Injectable({ providedIn: 'root' })
export class AlertaService {
  private readonly http = inject(HttpClient);
  private readonly utilities = inject(UtilitiesService);
  private readonly urlEndPoint = `${environment.apiUrl}/api/alertas`;

  obtenerTipoAlertas() {
    return this.http.get<ListReply<TipoAlerta>>(`${this.urlEndPoint}/tipos`);
  }

  reporteAlerta(
    idVehiculo: Id,
    horaInicio: Instant,
    horaFin: Instant,
    idsTipoAlertas: string,
    page: number,
  ) {
    // idsTipoAlertas goes out as one parameter, so several ids must already be joined in it.
    const params = {
      page,
      idVehiculo,
      idsTipoAlertas,
      fechaInicio: this.utilities.formatearFecha(horaInicio),
      fechaFin: this.utilities.formatearFecha(horaFin),
    };
    return this.http.get<ListReply<AlertaVehiculo>>(this.urlEndPoint, { params });
  }
}
