/*
 * Builds the whole HTTP service: a token endpoint, the guarded /api routes and one HTML page meant
 * for a frame. An /api request passes requireToken, which puts the account in the context, then a
 * code check on some routes, then a handler that narrows the fleet to what the account owns.
 * Handlers hand the chosen vehicle, the time range and the clock to the report, status and command
 * functions and return their result as JSON. The fleet, the signing keys and the sent commands
 * live in memory for one app instance, and time comes from the injected clock.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { CODES } from './accounts';
import { ALERT_TYPES, alerts } from './alerts';
import { analyticsPage, expiredPage } from './analytics';
import { forbidden, passwordGrant, requireCode, requireToken, type SignedIn } from './auth';
import { createCommands } from './commands';
import { createFleet, type Vehicle } from './fleet';
import { flag, idList, page, pastRange, wholeNumber } from './query';
import { hourMeter, kilometres, movements, route, speeds, stops } from './reports';
import type { DemoSettings } from './settings';
import { createSigner, type Signer } from './signer';
import { detail, fleetCounts, livePosition, position } from './status';
import { HOUR_MS, MINUTE_MS } from './time';
import { readingById, vehicleIdOfReading } from './track';

const ANALYTICS_PATH = '/analitica';

export function createDemoApp(settings: DemoSettings, now: () => number = Date.now): Hono {
  // The clock is read once here, so the trackers that fell silent keep fixed moments while later
  // requests move on.
  const fleet = createFleet(now());
  // createSigner draws a random key, so a restart ends all sessions and frame addresses issued
  // before it.
  const tokens = createSigner(12 * HOUR_MS, now);
  const grants = createSigner(10 * MINUTE_MS, now);

  const app = new Hono();
  // Must stay ahead of requireToken: a browser's preflight request carries no Authorization header
  // and has to be answered before the token check.
  app.use(cors({ origin: '*', allowHeaders: ['Authorization', 'Content-Type'] }));
  app.post('/oauth/token', passwordGrant(settings, tokens));
  // Hono runs matching handlers in the order they were registered, so the guard has to come before
  // the routes it protects.
  app.use('/api/*', requireToken(tokens));
  app.route('/api', createApi(fleet, grants, now));

  // A frame sends no bearer header, so the address itself carries the right to one vehicle.
  app.get(ANALYTICS_PATH, async (c) => {
    const grant = await grants.read(c.req.query('permiso') ?? '');
    // An unreadable or expired grant leaves the right side undefined, which equals no vehicle id,
    // so the expired page is sent with 403.
    const vehicle = fleet.find(({ id }) => id === grant?.['idVehiculo']);
    return vehicle ? c.html(analyticsPage(vehicle, now())) : c.html(expiredPage(), 403);
  });

  app.notFound((c) => c.json({ message: 'Ruta no encontrada' }, 404));
  app.onError((error, c) => {
    // Deliberate refusals keep their own message and status; anything else is logged and reaches
    // the client as a bare 500.
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status);
    console.error(error);
    return c.json({ message: 'Error interno' }, 500);
  });
  return app;
}

function createApi(fleet: readonly Vehicle[], grants: Signer, now: () => number): Hono<SignedIn> {
  // One command store serves all accounts, so two accounts that own the same vehicle see the same
  // block state.
  const commands = createCommands(now);
  const range = (c: Context<SignedIn>) => pastRange(c, now());
  const owned = (c: Context<SignedIn>) => fleet.filter(({ id }) => c.var.account.owns(id));
  // An unknown id is refused like someone else's, so that ids cannot be probed.
  const vehicle = (c: Context<SignedIn>, id = wholeNumber(c, 'idVehiculo')) => {
    const found = owned(c).find((candidate) => candidate.id === id);
    if (!found) throw forbidden();
    return found;
  };

  const api = new Hono<SignedIn>();

  api.get('/vehiculo/buscarVehiculos', (c) => {
    const text = (c.req.query('texto') ?? '').trim().toUpperCase();
    // Plates are compared in upper case, so "abc-1" finds ABC-123.
    const matches = owned(c).filter(({ plate }) => plate.includes(text));
    // Paging comes before detail, so at most seven vehicles are worked out per request.
    return c.json(page(c, matches).map((match) => detail(match, now())));
  });
  api.get('/vehiculo/verVehiculo', (c) => c.json(detail(vehicle(c), now())));
  api.get('/vehiculo/verUbicacion', (c) => c.json(livePosition(vehicle(c), now())));
  api.get('/vehiculo/listarUbicacionesVehiculos', (c) => {
    if (!c.var.account.finalUser) throw forbidden();
    return c.json(owned(c).map((each) => livePosition(each, now())));
  });
  api.get('/vehiculo/verUltimoMovimiento', (c) => {
    const id = wholeNumber(c, 'idRecorrido');
    // The owner is derived from the reading id and checked first: a reading of someone else's
    // vehicle gives 403, and 404 is left for owned vehicles.
    const source = vehicle(c, vehicleIdOfReading(id));
    const reading = readingById(source, id, now());
    if (!reading) throw new HTTPException(404, { message: 'Movimiento no encontrado' });
    return c.json(position(source, reading));
  });

  // Stacked middleware means both codes are required, unlike the kilometres route, where either of
  // its two codes will do.
  const mayCommand = [requireCode(CODES.block), requireCode(CODES.unblock)] as const;
  api.get('/vehiculo/ultimaAccion', ...mayCommand, (c) => c.json(commands.state(vehicle(c))));
  // A command that is refused still answers 200; the client has to look at estado, which is 0, and
  // mensaje.
  api.post('/vehiculo/enviarComando', ...mayCommand, (c) =>
    c.json(commands.send(vehicle(c), flag(c, 'flagActivado'))),
  );

  api.get('/vehiculo/reporte-recorrido-vehiculo', (c) => c.json(route(vehicle(c), range(c))));
  api.get('/vehiculo/ultimosMovimientos/new', (c) =>
    c.json(page(c, movements(vehicle(c), range(c)))),
  );
  api.get('/vehiculo/tiemposParadas/new', requireCode(CODES.stops), (c) =>
    c.json(page(c, stops(vehicle(c), range(c)))),
  );
  api.get(
    '/vehiculo/kilometrosRecorridos',
    requireCode(CODES.kilometres, CODES.kilometresAlternative),
    (c) => c.json(kilometres(vehicle(c), range(c))),
  );
  // Not paged although it is sent a `page`: the screen totals this one reply.
  api.get('/vehiculo/reporteHorometro', requireCode(CODES.hourMeter), (c) =>
    c.json(hourMeter(vehicle(c), range(c))),
  );
  api.get('/vehiculo/velocidadesxhorav2', requireCode(CODES.speed), (c) =>
    c.json(speeds(vehicle(c), range(c), wholeNumber(c, 'velocidad'))),
  );
  api.get('/alertas/tipos', requireCode(CODES.alerts), (c) => c.json(ALERT_TYPES));
  api.get('/alertas', requireCode(CODES.alerts), (c) =>
    c.json(page(c, alerts(vehicle(c), range(c), idList(c, 'idsTipoAlertas')))),
  );

  api.get('/dashboard/estado-unidad-cant', requireCode(CODES.fleetDashboard), (c) =>
    c.json(fleetCounts(owned(c), now())),
  );
  api.get('/metabase/iframe-url-dashboard-vehiculo', requireCode(CODES.analytics), async (c) => {
    // The leading slash replaces the path and query of the current request, so the link keeps just
    // its origin.
    const url = new URL(ANALYTICS_PATH, c.req.url);
    // vehicle(c) throws before anything is signed, so a grant can name only a vehicle the account
    // owns.
    url.searchParams.set('permiso', await grants.issue({ idVehiculo: vehicle(c).id }));
    return c.json({ iframeUrl: url.href });
  });

  return api;
}
