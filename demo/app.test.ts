import { decode } from 'hono/jwt';
import { describe, expect, it } from 'vitest';
import { AFTERNOON, between, startDemo, type Query } from './test-client';
import { HOUR_MS, MINUTE_MS } from './time';

const VALID: Query = {
  ...between(AFTERNOON - HOUR_MS, AFTERNOON),
  idVehiculo: 1,
  idRecorrido: 101,
  page: 0,
  velocidad: 0,
  flagActivado: 1,
  idsTipoAlertas: '1,2',
};

describe('sign-in', () => {
  it('issues a 12-hour token for a login in any letter case', async () => {
    const demo = startDemo();
    const user = await demo.signIn('DeMo');
    expect(decode(user.token).payload).toMatchObject({
      login_usuario: 'demo',
      ape_paterno: 'NÚÑEZ',
      flag_usu_final: 1,
      exp: (AFTERNOON + 12 * HOUR_MS) / 1000,
    });
    demo.clock.time += 12 * HOUR_MS - 1;
    expect((await user.send('alertas/tipos')).status).toBe(200);
    demo.clock.time += 1;
    expect((await user.send('alertas/tipos')).status).toBe(401);
  });

  it.each<[Record<string, string>, string | undefined, number, string]>([
    [{ username: 'demo' }, 'wrong', 401, 'invalid_client'],
    [{ username: 'demo', password: 'wrong' }, undefined, 400, 'invalid_grant'],
    [{ username: 'nobody' }, undefined, 400, 'invalid_grant'],
    [{ username: 'demo', grant_type: 'implicit' }, undefined, 400, 'unsupported_grant_type'],
  ])('refuses %o with client secret %s', async (form, secret, status, error) => {
    const reply = await startDemo().requestToken(form, secret);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ error });
  });

  it('refuses a token it did not sign, in a reply that a browser may read', async () => {
    const demo = startDemo();
    const foreign = await startDemo().signIn();
    for (const token of ['', 'a.b.c', foreign.token]) {
      const reply = await demo.withToken(token).send('vehiculo/verVehiculo', VALID);
      expect(reply.status).toBe(401);
      expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('*');
    }
  });
});

describe('refusals', () => {
  it.each<[number, string, string, Query]>([
    [403, 'basico', 'vehiculo/ultimaAccion', {}],
    [403, 'basico', 'vehiculo/enviarComando', {}],
    [403, 'basico', 'vehiculo/tiemposParadas/new', {}],
    [403, 'basico', 'vehiculo/kilometrosRecorridos', {}],
    [403, 'basico', 'vehiculo/reporteHorometro', {}],
    [403, 'basico', 'vehiculo/velocidadesxhorav2', {}],
    [403, 'basico', 'alertas', {}],
    [403, 'basico', 'alertas/tipos', {}],
    [403, 'basico', 'dashboard/estado-unidad-cant', {}],
    [403, 'basico', 'metabase/iframe-url-dashboard-vehiculo', {}],
    [403, 'basico', 'vehiculo/verVehiculo', { idVehiculo: 6 }],
    [403, 'basico', 'vehiculo/verUltimoMovimiento', { idRecorrido: 106 }],
    [403, 'operador', 'vehiculo/enviarComando', { idVehiculo: 13 }],
    [403, 'operador', 'vehiculo/listarUbicacionesVehiculos', {}],
    [403, 'demo', 'vehiculo/verUbicacion', { idVehiculo: 41 }],
    [400, 'demo', 'vehiculo/verUbicacion', { idVehiculo: 'undefined' }],
    [400, 'demo', 'vehiculo/buscarVehiculos', { page: -7 }],
    [400, 'demo', 'vehiculo/enviarComando', { flagActivado: 2 }],
    [400, 'demo', 'vehiculo/velocidadesxhorav2', { velocidad: '' }],
    [400, 'demo', 'alertas', { idsTipoAlertas: '1,,2' }],
    [400, 'demo', 'alertas', { fechaFin: '2026-02-30 10:00:00' }],
    [400, 'demo', 'alertas', { fechaFin: '2026-03-10T19:37:00Z' }],
    [400, 'demo', 'alertas', between(AFTERNOON - 72 * HOUR_MS, AFTERNOON)],
    [404, 'demo', 'vehiculo/verUltimoMovimiento', { idRecorrido: 99_999_999_901 }],
  ])('%i for %s at %s %o', async (status, login, path, change) => {
    const demo = startDemo();
    const reply = await (await demo.signIn(login)).send(path, { ...VALID, ...change });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toHaveProperty('message');
    expect((await (await demo.signIn()).send(path, VALID)).status).toBe(200);
  });
});

describe('vehicle search', () => {
  it.each([
    ['demo', '', [7, 7, 7, 7, 7, 5]],
    ['basico', '', [5]],
    ['demo', '/B 2', [1]],
    ['demo', 'NO SUCH PLATE', []],
  ])('pages what %s finds with "%s" by row offset', async (login, texto, sizes) => {
    const user = await startDemo().signIn(login);
    const pages = await user.pages<{ placa: string }>('vehiculo/buscarVehiculos', { texto });
    expect(pages.map((rows) => rows.length)).toEqual(sizes);
    expect(new Set(pages.flat().map(({ placa }) => placa)).size).toBe(pages.flat().length);
  });
});

describe('engine command', () => {
  it('is pending for 8 seconds, then done, on that vehicle and server alone', async () => {
    const demo = startDemo();
    const user = await demo.signIn();
    const state = (idVehiculo = 1) => user.json('vehiculo/ultimaAccion', { idVehiculo });
    const send = (flagActivado: number, idVehiculo = 1) =>
      user.json('vehiculo/enviarComando', { idVehiculo, flagActivado });
    const untouched = { estado: 0, accion: null };

    expect(await send(0)).toMatchObject({ estado: 0 });
    expect(await send(1, 39)).toMatchObject({ estado: 0 });
    expect(await send(1)).toMatchObject({ estado: 1 });
    demo.clock.time += 7999;
    expect(await send(1)).toMatchObject({ estado: 0 });
    expect(await state()).toEqual({ estado: 0, accion: { id_estado_accion: 1 } });
    demo.clock.time += 1;
    expect(await state()).toEqual({ estado: 1, accion: { id_estado_accion: 3 } });

    expect(await state(2)).toEqual(untouched);
    const elsewhere = await startDemo().signIn();
    expect(await elsewhere.json('vehiculo/ultimaAccion', { idVehiculo: 1 })).toEqual(untouched);

    expect(await send(0)).toMatchObject({ estado: 1 });
    expect(await state()).toEqual({ estado: 1, accion: { id_estado_accion: 1 } });
    demo.clock.time += 8000;
    expect(await state()).toEqual({ estado: 0, accion: { id_estado_accion: 3 } });
  });
});

describe('analytics page', () => {
  it('opens for ten minutes by a grant that is not interchangeable with a token', async () => {
    const demo = startDemo();
    const user = await demo.signIn();
    const { iframeUrl } = await user.json<{ iframeUrl: string }>(
      'metabase/iframe-url-dashboard-vehiculo',
      { idVehiculo: 2 },
    );
    expect(await (await demo.app.request(iframeUrl)).text()).toContain('Actividad de T4/B 208');

    const grant = new URL(iframeUrl).searchParams.get('permiso') ?? '';
    expect((await demo.withToken(grant).send('alertas/tipos')).status).toBe(401);
    expect((await demo.app.request(iframeUrl.replace(grant, user.token))).status).toBe(403);
    demo.clock.time += 10 * MINUTE_MS;
    expect((await demo.app.request(iframeUrl)).status).toBe(403);
  });
});
