/*
 * Checks the vehicle client against a mocked HTTP backend, with the app's TimeoutInterceptor in
 * place. One table pins the method, path, parameter order and encoding of its requests; the other
 * cases follow the polled streams through slow, silent and failed replies. The fake clock is
 * installed before anything subscribes, because the polling interval runs on it.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockHttp, only, sent, status } from '../../testing/http';
import { TimeoutInterceptor } from '../interceptors/timeout.interceptor';
import { ListarVehiculosService } from './listar-vehiculos.service';

/**
 * FROM is given in UTC and TO in local time. On a clock five hours behind UTC, FROM becomes 22:07
 * of the day before while TO stays 03:04; the seconds are sent as 00.
 */
const FROM = '2024-03-05T03:07:59.999Z';
const TO = new Date(2024, 0, 2, 3, 4);
const RANGE = 'fechaInicio=2024-03-04%2022%3A07%3A00&fechaFin=2024-01-02%2003%3A04%3A00';

describe('ListarVehiculosService', () => {
  let http: HttpTestingController;
  let client: ListarVehiculosService;

  beforeEach(() => {
    vi.useFakeTimers();
    http = mockHttp({ provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true });
    client = TestBed.inject(ListarVehiculosService);
  });
  afterEach(() => vi.useRealTimers());

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // client.
  it.each<[string, () => Observable<unknown>]>([
    ['GET /buscarVehiculos?page=0&texto=', () => client.buscarVehiculos(0, '')],
    ['GET /buscarVehiculos?page=7&texto=A%20%26%2B%23', () => client.buscarVehiculos(7, 'A &+#')],
    ['POST /enviarComando?idVehiculo=5&flagActivado=1', () => client.enviarComando(5, 1)],
    ['PUT /actualizarEstado?idVehiculo=5&estado=0', () => client.actualizarEstadoVehiculo(5, 0)],
    [
      `GET /ultimosMovimientos/new?idVehiculo=5&${RANGE}&page=7`,
      () => client.ultimosMovimientos(5, FROM, TO, 7),
    ],
    [
      `GET /tiemposParadas/new?idVehiculo=5&${RANGE}&page=7`,
      () => client.tiemposParadas(5, FROM, TO, 7),
    ],
    [
      `GET /kilometrosRecorridos?idVehiculo=5&${RANGE}`,
      () => client.kilometrosRecorridos(5, FROM, TO),
    ],
    [
      `GET /reporteHorometro?idVehiculo=5&${RANGE}&page=0`,
      () => client.reporteHorometro(5, FROM, TO, 0),
    ],
    [
      `GET /velocidadesxhorav2?${RANGE}&idVehiculo=5&velocidad=90`,
      () => client.reporteVelocidad(5, FROM, TO, 90),
    ],
    [
      `GET /reporte-recorrido-vehiculo?${RANGE}&idVehiculo=5`,
      () => client.recorridoMapa(5, FROM, TO),
    ],
  ])('sends %s', (expected, call) => {
    call().subscribe();
    const { method, url } = only(http).request;
    expect(`${method} ${url.replace('https://api.test/api/vehiculo', '')}`).toBe(expected);
  });

  it('polls every 30 s whatever the replies do, and delivers them as they arrive', () => {
    const seen: unknown[] = [];
    client.getUbicacionxIdInterval(5).subscribe((reply) => seen.push(reply?.placa));
    // Left unanswered for now, so that the second poll goes out while the first is still open.
    const slow = only(http);
    vi.advanceTimersByTime(29_999);
    expect(sent(http)).toEqual([]);
    vi.advanceTimersByTime(1);
    only(http).flush({ placa: 'second' });
    slow.flush({ placa: 'first' });
    expect(seen).toEqual(['second', 'first']);
  });

  it('gives up on a silent poll after 60 s, which counts only if no later one was answered', () => {
    const error = vi.fn();
    client.getUbicacionxIdInterval(5).subscribe({ error });
    vi.advanceTimersByTime(30_000);
    sent(http)[1]?.flush({});
    // The poll of 0 s runs out at 60 s unnoticed, as the one of 30 s was answered. The poll of 60
    // s has no answered successor, so its limit, at 120 s, is the one that surfaces: 30 s plus 90
    // s.
    vi.advanceTimersByTime(89_999);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
  });

  it('ends a stream at its first failure, abandoning what is under way', () => {
    const error = vi.fn();
    client.getUbicacionesVehiculosInterval().subscribe({ error });
    const slow = only(http);
    vi.advanceTimersByTime(30_000);
    only(http).flush(null, status(500));
    // Three more polling periods, in which an ended stream must send nothing.
    vi.advanceTimersByTime(90_000);
    expect([error.mock.calls.length, slow.cancelled, sent(http)]).toEqual([1, true, []]);
  });
});
