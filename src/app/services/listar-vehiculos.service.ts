/*
 * Talks to the vehicle endpoints: listings, positions, engine commands and reports over a period.
 * Reads go through get, and url builds the address of every request, writing the query by hand.
 * The two Interval methods hand a single request to poll, which repeats it until the subscriber
 * leaves or an error ends the stream. Nothing is sent before a subscription.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  defer,
  interval,
  mergeMap,
  startWith,
  tap,
  throwError,
} from 'rxjs';
import { environment } from '../../environments/environment';
import { EstadoBloqueo, RespuestaComando } from '../models/comando.model';
import { Id, ListReply, Numeric } from '../models/reply.model';
import {
  Instant,
  KilometrajeRecorrido,
  MovimientoVehiculo,
  ParadaVehiculo,
  RegistroHorometro,
  RegistroVelocidad,
} from '../models/reporte.model';
import { PuntoRecorrido, UbicacionVehiculo, Vehiculo } from '../models/vehiculo.model';
import { serverDate } from './dates';
import { TimedOut } from './replies';

type Query = Record<string, Numeric | Instant>;

@Injectable({ providedIn: 'root' })
export class ListarVehiculosService {
  private readonly http = inject(HttpClient);
  private readonly urlEndPoint = `${environment.apiUrl}/api/vehiculo`;
  private readonly tiempoActualizacion = environment.tiempoActualizacion;

  getListadoVehiculos(page: number) {
    return this.get<unknown>('/listarVehiculosxUsuario', { page });
  }

  buscarVehiculos(page: number, texto: string) {
    return this.get<ListReply<Vehiculo>>('/buscarVehiculos', { page, texto });
  }

  getUbicacionesVehiculos() {
    return this.get<ListReply<UbicacionVehiculo>>('/listarUbicacionesVehiculos');
  }

  getUbicacionesVehiculosInterval() {
    // The request is cold, so poll can subscribe to this one observable on each turn and send a
    // new request every time.
    return this.poll(this.getUbicacionesVehiculos());
  }

  getVehiculoxId(id: Id) {
    return this.get<Vehiculo | null>('/verVehiculo', { idVehiculo: id });
  }

  getUbicacionxId(idVehiculo: Id) {
    return this.get<UbicacionVehiculo | null>('/verUbicacion', { idVehiculo });
  }

  getUbicacionxIdInterval(idVehiculo: Id) {
    return this.poll(this.getUbicacionxId(idVehiculo));
  }

  getUbicacionxIdRecorrido(idRecorrido: Id) {
    return this.get<UbicacionVehiculo | null>('/verUltimoMovimiento', { idRecorrido });
  }

  actualizarEstadoVehiculo(id: Id, estado: Numeric) {
    return this.http.put<unknown>(this.url('/actualizarEstado', { idVehiculo: id, estado }), null);
  }

  getEstadoVehiculo(id: Id) {
    return this.get<unknown>('/verEstadoVehiculo', { idVehiculo: id });
  }

  /** `flag` is 1 to block the engine and 0 to unblock it. */
  enviarComando(id: Id, flag: Numeric): Observable<HttpResponse<RespuestaComando>> {
    const url = this.url('/enviarComando', { idVehiculo: id, flagActivado: flag });
    // Delivers the whole response, so that the caller can see the status as well as the body.
    return this.http.post<RespuestaComando>(url, null, { observe: 'response' });
  }

  ultimaAccion(id: Id) {
    return this.get<EstadoBloqueo | null>('/ultimaAccion', { idVehiculo: id });
  }

  getVehiculoxMovimiento(idRecorrido: Id) {
    return this.get<unknown>('/verVehiculoxMovimiento', { idRecorrido });
  }

  ultimosMovimientos(id: Id, horaInicio: Instant, horaFin: Instant, page: number) {
    // The order of the keys is the order in the address, which the tests compare as text.
    const query = { idVehiculo: id, ...this.range(horaInicio, horaFin), page };
    return this.get<ListReply<MovimientoVehiculo>>('/ultimosMovimientos/new', query);
  }

  tiemposParadas(id: Id, horaInicio: Instant, horaFin: Instant, page: number) {
    const query = { idVehiculo: id, ...this.range(horaInicio, horaFin), page };
    return this.get<ListReply<ParadaVehiculo>>('/tiemposParadas/new', query);
  }

  kilometrosRecorridos(id: Id, horaInicio: Instant, horaFin: Instant) {
    const query = { idVehiculo: id, ...this.range(horaInicio, horaFin) };
    return this.get<ListReply<KilometrajeRecorrido>>('/kilometrosRecorridos', query);
  }

  reporteHorometro(id: Id, horaInicio: Instant, horaFin: Instant, page: number) {
    const query = { idVehiculo: id, ...this.range(horaInicio, horaFin), page };
    return this.get<ListReply<RegistroHorometro>>('/reporteHorometro', query);
  }

  reporteVelocidad(id: Id, horaInicio: Instant, horaFin: Instant, velocidad: Numeric) {
    const query = { ...this.range(horaInicio, horaFin), idVehiculo: id, velocidad };
    return this.get<ListReply<RegistroVelocidad>>('/velocidadesxhorav2', query);
  }

  velocidadMaxima(id: Id, horaInicio: Instant, horaFin: Instant) {
    // These bounds do not pass through range: a Date goes out as UTC ISO text, and a text
    // unchanged.
    const query = { fechaInicio: horaInicio, fechaFin: horaFin, idVehiculo: id };
    return this.get<unknown>('/velocidadMaxima', query);
  }

  reporteAlerta(id: Id, horaInicio: Instant, horaFin: Instant, page: number) {
    const query = { fechaInicio: horaInicio, fechaFin: horaFin, idVehiculo: id, page };
    return this.get<unknown>('/reporteAlertas', query);
  }

  recorridoMapa(id: Id, horaInicio: Instant, horaFin: Instant) {
    const query = { ...this.range(horaInicio, horaFin), idVehiculo: id };
    return this.get<ListReply<PuntoRecorrido>>('/reporte-recorrido-vehiculo', query);
  }

  formatearFecha(isoDateString: Instant): string {
    return serverDate(isoDateString);
  }

  private range(horaInicio: Instant, horaFin: Instant): Query {
    // Seconds are cut off, not rounded: 03:07:59.999Z is sent as 22:07:00 of the day before on a
    // clock five hours behind UTC. A bound that is no valid date is sent as an empty text.
    return { fechaInicio: this.formatearFecha(horaInicio), fechaFin: this.formatearFecha(horaFin) };
  }

  /** Merged, not switched: on a slow network, switching would cancel every reply in turn. */
  private poll<T>(request: Observable<T>): Observable<T> {
    // Gives each subscriber its own newestAnswered. If it were shared, replies to one subscriber
    // would hide the timeouts of another.
    return defer(() => {
      let newestAnswered = -1;
      // A turn numbers a request from 0. Say that turn 1 has been answered: a timeout of turn 0 is
      // dropped, since 1 > 0, but one of turn 2 ends the stream, since 1 > 2 is false. Other
      // errors end it in either case. Math.max keeps a late reply to an old turn from lowering the
      // mark.
      const attempt = (turn: number) =>
        request.pipe(
          tap(() => (newestAnswered = Math.max(newestAnswered, turn))),
          // Giving up on a request that a later one has overtaken says nothing about the present.
          catchError((error: unknown) =>
            error instanceof TimedOut && newestAnswered > turn ? EMPTY : throwError(() => error),
          ),
        );
      // startWith sends the first request at once instead of after a full period. The turn is
      // mergeMap's own index and not the emitted value, because startWith's 0 is followed by
      // interval's 0, and two requests would share a number. Replies are passed on as they arrive,
      // so an older one can follow a newer one.
      return interval(this.tiempoActualizacion).pipe(
        startWith(0),
        mergeMap((_, turn) => attempt(turn)),
      );
    });
  }

  private get<T>(path: string, query?: Query): Observable<T> {
    return this.http.get<T>(this.url(path, query));
  }

  private url(path: string, query: Query = {}): string {
    // Encoding the values keeps &, + and # in a search text from splitting or altering the query:
    // "A &+#" becomes A%20%26%2B%23. The keys are written as they are, so they must be plain
    // names.
    const pairs = Object.entries(query).map(([key, value]) => {
      const text = value instanceof Date ? value.toISOString() : value;
      return `${key}=${encodeURIComponent(text)}`;
    });
    return this.urlEndPoint + path + (pairs.length ? `?${pairs.join('&')}` : '');
  }
}
