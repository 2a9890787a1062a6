/*
 * Covers the life of a session: signing in, keeping it over a reload, losing it, and being refused
 * a screen for lack of codes. The session lives in localStorage, so tests either fill in the form
 * or let app.open store one directly, and then inspect what is left there. Most checks come in
 * pairs, one on what the user sees and one on what was stored or sent.
 */
import { drop, failWith, hang, json, type App } from './support/app';
import { expect, test } from './support/fixtures';

const LANDING = '/tabs/perfiles-tab';
const LIST = '/tabs/vehiculos-tab';

test('signs in, stays signed in after a reload, and signs out', async ({ app, page }) => {
  await page.goto('/');
  await app.at('/login');
  // The name is typed in capitals and the password with spaces around it, and neither prevents
  // signing in. The greeting repeats the name as typed, while it is remembered as "demo".
  await app.signIn('DEMO', ' demo1234 ');
  await app.at(LANDING);
  await expect(app.toast).toHaveText('Bienvenido DEMO, has iniciado sesión correctamente');
  await expect(app.screen).toContainText('Bienvenido María Núñez Quispe');

  await page.goto('/');
  await app.at(LANDING);
  await app.button('Cerrar Sesión').tap();
  // Answering NO must leave all four stored entries in place.
  await app.choose('NO');
  expect(Object.keys(await app.stored()).sort()).toEqual([
    'opciones',
    'token',
    'ultimoUsuario',
    'usuario',
  ]);

  await app.button('Cerrar Sesión').tap();
  await expect(app.dialog).toContainText('¿Está seguro que desea cerrar sesión?');
  await app.choose('SI');
  await app.at('/login');
  // Only the last user name outlives signing out, to fill in the form the next time.
  expect(await app.stored()).toEqual({ ultimoUsuario: 'demo' });
  await expect(page.getByLabel('Usuario')).toHaveValue('demo');
  await expect(page.getByLabel('Contraseña', { exact: true })).toHaveValue('');
});

test('the start page needs no other host, and no map, chart or phone plugin to be usable', async ({
  app,
  page,
  baseURL,
}) => {
  // Both listeners are attached before the page loads, or the first scripts would be missed.
  // Reading a body takes time, so promises are kept and awaited later.
  const loaded: Promise<string>[] = [];
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) loaded.push(response.text());
  });
  const hasLibraries = async () => {
    const scripts = (await Promise.all(loaded)).join();
    // Each mark is a string that occurs in one library's code, so finding it in a loaded script
    // means that the library has arrived.
    return ['leaflet-pane', 'datalabels', 'PluginHeaders'].map((mark) => scripts.includes(mark));
  };

  // With the clock stopped, loading that waits for a timer cannot get ahead of the sign-in button.
  await app.pause();
  await page.goto('/');
  await app.runUntil(app.button('Ingresar'));
  expect(await hasLibraries()).toEqual([false, false, false]);

  await page.clock.resume();
  // A second later the libraries must have arrived unasked, still from the app's own host.
  await app.advance(1000);
  await expect.poll(hasLibraries).toEqual([true, true, true]);
  expect([...hosts]).toEqual([baseURL]);
});

test('checks the form before it sends anything', async ({ app, page }) => {
  await page.goto('/login');
  await app.button('Ingresar').tap();
  await expect(app.toast).toHaveText('Ingrese usuario');
  await expect(app.screen).not.toContainText('obligatorio');

  await app.signIn('abc', '');
  await expect(app.screen).toContainText('La usuario debe tene al menos 4 caracteres');
  await expect(app.screen).toContainText('La contraseña es obligatorio.');
  await app.signIn('demo', 'abc');
  await expect(app.toast).toHaveText('Ingrese contraseña');
  // None of the three attempts may have reached the server, the half-filled ones included.
  expect(app.requests).toEqual([]);

  await app.button('Mostrar contraseña').tap();
  await expect(page.getByLabel('Contraseña', { exact: true })).toHaveAttribute('type', 'text');
});

test('a sign-in that fails stores nothing and can be tried again', async ({ app, page }) => {
  await page.goto('/login');
  // Besides refusals and lost connections, a reply that arrives with status 200 can be useless:
  // text that is no token, a token whose exp of 1 lies one second into 1970, or no body at all.
  // These count as wrong credentials.
  for (const [answer, text] of [
    [failWith(401), 'Credenciales Incorrectas'],
    [drop, 'Problemas de conexión'],
    [json({ access_token: 'not.a.token' }), 'Credenciales Incorrectas'],
    [
      json({ access_token: `a.${btoa('{"login_usuario":"demo","exp":1}')}.c` }),
      'Credenciales Incorrectas',
    ],
    [hang, 'Problemas de conexión'],
    [json(null), 'Credenciales Incorrectas'],
  ] as const) {
    const restore = await app.answer('oauth/token', answer);
    await app.signIn();
    // The button is disabled while a reply is pending, which prevents a second attempt, and the
    // app's time limit has to enable it again.
    if (answer === hang) {
      await expect(app.button('Ingresar')).toBeDisabled();
      await app.advance(60_000);
    }
    await expect(app.toast).toHaveText(text);
    await expect(app.button('Ingresar')).toBeEnabled();
    expect(await app.stored()).toEqual({});
    await restore();
  }
  // The last failure left the form filled in, so Enter alone is enough once the real reply is
  // back.
  await page.getByLabel('Contraseña', { exact: true }).press('Enter');
  await app.at(LANDING);
});

test('a damaged stored session leads to the sign-in screen', async ({ app, page }) => {
  await app.open(LANDING);
  await app.at(LANDING);
  // The entry is no longer valid JSON, and reading it at start-up must not stop the app.
  await app.store({ usuario: '{oops' });
  await page.reload();
  await app.at('/login');
});

/**
 * Each ending starts from the route screen. They differ in who notices first: the user, the server
 * through a reply, or the app through the clock.
 */
const ENDINGS: Record<string, (app: App) => Promise<void>> = {
  'sign-out': async (app) => {
    await app.go('Perfil', LANDING);
    await app.button('Cerrar Sesión').tap();
    await app.choose('SI');
  },
  'a 401': async (app) => {
    // Going back makes the detail ask for its vehicle again, and that request receives the 401.
    // The real reply is restored for the next user.
    const restore = await app.answer('verVehiculo', failWith(401));
    await app.button('Volver').tap();
    await expect(app.page).toHaveURL('/login');
    await restore();
  },
  expiry: async (app) => {
    await app.advance(13 * 3_600_000);
    await app.button('Perfil').tap();
  },
};

for (const [ending, end] of Object.entries(ENDINGS)) {
  test(`after ${ending}, nothing of the previous user can be reached`, async ({ app, page }) => {
    // This vehicle is not the next user's, and its plate travels in the address.
    await app.open(LIST);
    await app.go(/V8F-336/, '/tabs/detalle-vehiculo-tab/8');
    await expect(app.screen).toContainText('V8F-336');
    await app.go('Recorrido', /recorrido-vehiculo/);
    await app.go('Volver', '/tabs/detalle-vehiculo-tab/8');
    // Going in, back and in again leaves several history entries that belong to the first user.
    await app.go('Recorrido', /recorrido-vehiculo/);
    await end(app);
    await app.at('/login');
    // Nothing remains, not even a user name, because app.open never stored ultimoUsuario.
    expect(await app.stored()).toEqual({});

    const goBackTo = async (path: string) => {
      await page.evaluate(() => history.back());
      // History entries carry their owner, and the wait lasts until the current one is not the
      // first user's. Checking the address earlier could pass on an entry that is about to change.
      await expect.poll(() => page.evaluate(() => history.state?.owner)).not.toBe('demo');
      await app.at(path);
      await expect(page.locator('body')).not.toContainText(/V8F-336|María/);
    };
    const sentBefore = app.requests.length;
    await goBackTo('/login');
    await app.signIn('basico');
    await app.at(LANDING);
    await goBackTo(LANDING);
    await expect(app.screen).toContainText('Bienvenido Juan Perez Lopez');
    await expect(app.button('Dashboard')).toHaveCount(0);
    // The sign-in is the only request, so going back loaded no data for either user.
    expect(app.requests.slice(sentBefore).map((request) => request.method())).toEqual(['POST']);

    await app.go('Mis Vehículos', LIST);
    await expect(app.screen.locator('button.card')).toHaveCount(5);
    await expect(page.locator('body')).not.toContainText(/V8F-336|María/);
  });
}

const REFUSED = 'no tiene permisos para acceder a esta ruta';

// These screens are opened directly, so there is no earlier one to return to, and each refusal
// leads to a fixed screen instead.
for (const [path, codes, reason, landsOn] of [
  ['estado-vehiculo/1', '101, 102', REFUSED, LIST],
  ['dashboard-general', '1780,179', REFUSED, LANDING],
  ['dashboard-vehiculo/1/A', '178', REFUSED, LANDING],
  [
    'reporte-tiempo-parada/1/A',
    '300,3',
    'para acceder a esta opcion, necesita el paquete premium',
    LANDING,
  ],
  ['reporte-kilometro-recorrido/1/A', '353,7', REFUSED, LANDING],
  ['reporte-horometro/1/A', '31', REFUSED, LANDING],
  ['reporte-velocidad/1/A', '89', REFUSED, LANDING],
  ['reporte-alertas/1/A', '', REFUSED, LANDING],
] as const) {
  test(`${path} refuses the codes "${codes}" and requests nothing`, async ({ app }) => {
    await app.open(`/tabs/${path}`, { codes });
    await expect(app.dialog).toContainText(`Acceso DenegadoHola demo ${reason}`);
    await app.choose('Aceptar');
    await app.at(landsOn);
    // A refusal that lands on the vehicle list loads that list, so its request is left out of the
    // count.
    expect(app.requests.filter((request) => !request.url().includes('buscarVehiculos'))).toEqual(
      [],
    );
  });
}
