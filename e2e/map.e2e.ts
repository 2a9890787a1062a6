/*
 * Drives the map screens in a real page: the live maps that poll, the maps of one recorded point,
 * and the controls for the own position and the layers. Tests mostly store a session and open an
 * address through app.open, then read the drawn map through mapOf. A canned reply has to be set
 * before the request it should change. Polls are brought on by moving the fake clock, not by
 * waiting, and the list of sent requests then shows whether polling goes on or has stopped.
 */
import { drop, failWith, json } from './support/app';
import { expect, test } from './support/fixtures';
import { mapOf } from './support/map';

const FLEET = '/tabs/ubicacion-tab';
const LIVE = '/tabs/ubicacion-tab/1';
const FLEET_POLL = 'listarUbicacionesVehiculos';
const LIVE_POLL = 'verUbicacion';
/**
 * Advancing the clock by this much makes one more poll due, so request counts in these tests rise
 * by one per PERIOD.
 */
const PERIOD = 30_000;

/**
 * The coordinates are unknown so that tests can pass null or text such as '-12.02' as well as
 * numbers.
 */
const vehicle = (placa: string, latitud: unknown, longitud: unknown) => ({
  placa,
  latitud,
  longitud,
  idSituacion: 1,
});

test('the fleet is clustered, and a cluster opens into its vehicles', async ({ app }) => {
  const map = mapOf(app);
  await app.open(FLEET);
  await map.settle(14);
  await map.zoomTo(9);
  // All 39 vehicles share one cluster at this zoom, so no marker of a single vehicle may be drawn
  // beside it.
  await expect(map.clusters).toHaveText(['39']);
  await expect(map.markers).toHaveCount(0);

  await app.button('39 vehículos').tap();
  await expect(map.clusters).toHaveCount(3);
  await map.settle(12);
  await map.zoomTo(14);
  await expect(map.markers.first()).toBeAttached();
  // clientWidth is the width on screen, which differs from the width of the picture file.
  expect(await map.pictures.first().evaluate((picture) => picture.clientWidth)).toBe(25);
});

test('each refresh replaces the fleet and centres its last usable record', async ({ app }) => {
  const map = mapOf(app);
  // Two of the four records can be drawn: null coordinates and the pair 0, 0 are left out, while
  // B's coordinates count although they are text. B is therefore the last usable record even
  // though CERO follows it, and the view must centre on B.
  let fleet = [
    vehicle('A', -12.01, -77),
    vehicle('SIN', null, null),
    vehicle('B', '-12.02', '-77'),
    vehicle('CERO', 0, 0),
  ];
  // The arrow function reads fleet at each request, so assigning a new array below changes the
  // next reply. Passing json(fleet) directly would repeat the first array for ever.
  await app.answer(FLEET_POLL, (route) => json(fleet)(route));
  await app.open(FLEET);
  await expect(map.tooltips).toHaveCount(2);
  expect(await map.offCentre(app.screen.getByTitle('B', { exact: true }))).toBeLessThan(2);

  fleet = [vehicle('C', -13, -76)];
  await app.advance(PERIOD);
  await expect(map.tooltips).toHaveText(['C']);
  expect(await map.offCentre(map.markers)).toBeLessThan(2);

  // An empty reply is a valid fleet of none and must remove C, not leave the last known marker
  // standing.
  fleet = [];
  await app.advance(PERIOD);
  await expect(map.markers).toHaveCount(0);
});

test('a vehicle whose code has no picture gets the plain marker of its type', async ({ app }) => {
  const { pictures } = mapOf(app);
  // idSituacion comes after the spread, so 9 replaces the 1 that vehicle() sets.
  await app.answer(LIVE_POLL, json({ ...vehicle('A', -12, -77), tipo: 'BUS', idSituacion: 9 }));
  await app.open(LIVE);
  await expect(pictures).toHaveAttribute('src', /bus-neutro/);
  await expect(pictures).toHaveAttribute('alt', 'icono de auto');
  // A picture that failed to load has a natural width of 0, so this also proves that the file
  // exists.
  await expect(pictures).toHaveJSProperty('naturalWidth', 75);
});

test('a live vehicle moves and grows its trail while the view stays', async ({ app }) => {
  const map = mapOf(app);
  // A colour that has not been painted yet has no entry and counts as 0, which lets the polling
  // below start before there is a trail.
  const trail = async () => (await map.paint())['#296ee3'] ?? 0;
  await app.open(LIVE);
  await map.settle(10);
  await map.zoomTo(14);
  await expect(map.pictures).toHaveAttribute('style', /rotate\(280deg\)/);

  await app.advance(PERIOD);
  await expect.poll(trail).toBeGreaterThan(0);
  // Measured only once the trail has appeared, because both figures are the base that the second
  // refresh is compared with. The marker has left the centre since the view did not follow it.
  const [firstLeg, firstDistance] = [await trail(), await map.offCentre(map.markers)];
  expect(firstDistance).toBeGreaterThan(10);

  await app.advance(PERIOD);
  // More of the trail's colour than after the first leg means that the second leg was added to the
  // first instead of replacing it.
  await expect.poll(trail).toBeGreaterThan(firstLeg);
  expect(await map.offCentre(map.markers)).toBeGreaterThan(firstDistance);
  await map.settle(14);
  await expect(map.tooltips).toHaveText(['ABC-123']);
});

for (const [path, poll] of [
  [LIVE, LIVE_POLL],
  [FLEET, FLEET_POLL],
] as const) {
  test(`${path} says when it is stale, and recovers unless it was refused`, async ({ app }) => {
    // The fleet draws many markers, and an assertion on a locator that matches several elements
    // fails, so the first one stands for them all.
    const drawn = mapOf(app).markers.first();
    await app.open(path);
    await expect(drawn).toBeAttached();

    // A lost connection is reported, but the vehicles already drawn stay on the map.
    const restore = await app.answer(poll, drop);
    await app.advance(PERIOD);
    await expect(app.failureLine).toBeVisible();
    await expect(drawn).toBeAttached();
    await restore();
    // The first 15 seconds must pass without a request: recovery waits for the regular poll, which
    // falls due in the second 15 seconds and removes the failure line.
    await app.expectSilence(PERIOD / 2);
    await app.advance(PERIOD / 2);
    await expect(app.failureLine).toBeHidden();

    // A 403 is final, unlike a dropped request. After the dialog is closed, three whole periods
    // pass without another poll, and the failure line stays.
    await app.answer(poll, failWith(403));
    await app.advance(PERIOD);
    await app.choose('Aceptar');
    await app.expectSilence(3 * PERIOD);
    await expect(app.failureLine).toBeVisible();
  });
}

test('a map that is left sends nothing, and polls again when it is shown again', async ({
  app,
  page,
}) => {
  await app.open(LIVE);
  await expect(mapOf(app).markers).toHaveCount(1);
  await app.go('Perfil', '/tabs/perfiles-tab');
  await app.expectSilence(2 * PERIOD);

  await page.goBack();
  await app.at(LIVE);
  // The second request is sent on return without waiting for a period. One period later the count
  // is 3 and not 4, so only one timer is running.
  await app.expectSent(LIVE_POLL, 2);
  await app.advance(PERIOD);
  await app.expectSent(LIVE_POLL, 3);
  await expect(mapOf(app).markers).toHaveCount(1);

  // Leaving through the browser's history has to stop the polling just as leaving through a button
  // does.
  await page.goForward();
  await app.at('/tabs/perfiles-tab');
  await app.expectSilence(2 * PERIOD);
  await app.go('Ubicación', FLEET);
  await app.expectSent(FLEET_POLL, 1);
  await page.goBack();
  await app.at('/tabs/perfiles-tab');
  await app.expectSilence(2 * PERIOD);
  await expect(page.locator('app-ubicacion-tab:not(.ion-page-hidden)')).toHaveCount(0);
});

test('a double tap on the back button goes back one screen', async ({ app }) => {
  await app.open('/tabs/perfiles-tab');
  await app.go('Mis Vehículos', '/tabs/vehiculos-tab');
  await app.go('Mapa', FLEET);
  // Both taps land before the first slide is over. If each one counted, the app would pass the
  // vehicle list and end on the profile, which is why three screens are opened first.
  await app.button('Volver').dblclick();
  await app.at('/tabs/vehiculos-tab');
});

/**
 * Differs on purpose from the addresses below. The movement map takes its type and speed from the
 * address, so it shows a bus at 0.0 and not a car at 95, while the alert map shows the recorded
 * 95.
 */
const RECORDED = {
  placa: 'ABC-123',
  latitud: -12,
  longitud: -77,
  tipo: 'AUTO',
  velocidad: 95,
  fecha: 'ayer',
};
/**
 * Used as a plate. It must appear as plain text, since parsed as HTML it would load a broken
 * picture and throw.
 */
const MARKUP = '<img src=x onerror=throw(1)>';

// In the stop's address, encodeURIComponent leaves parentheses as they are, and Angular's router
// gives them a meaning of their own, so they are escaped by hand. The %2F has to arrive as the
// slash in "s/n".
for (const { mode, path, picture, popup, label } of [
  {
    mode: 'movement',
    path: 'movimiento-tab/55/0/0/BUS',
    picture: 'bus-05',
    label: 'ABC-123',
    popup: 'Velocidad : 0.0 km/H.Fecha GPS : ayer',
  },
  {
    mode: 'alert',
    path: 'alerta-tab/55/Exceso de Velocidad/MOTO',
    picture: 'moto-04',
    label: 'ABC-123',
    popup: 'Velocidad : 95 km/H.Fecha GPS : ayerAlerta : Exceso de Velocidad',
  },
  {
    mode: 'stop',
    path: `parada-tab/-12/-77/${encodeURIComponent(MARKUP).replace(/\(/g, '%28').replace(/\)/g, '%29')}/1/00:05:00/CAMION/hoy/Av. A s%2Fn`,
    picture: 'camion-05',
    label: MARKUP,
    popup: 'Velocidad : 0.0 km/H.Dirección : Av. A s/nFecha GPS : hoy',
  },
]) {
  test(`shows one ${mode} with its picture and popup`, async ({ app }) => {
    const map = mapOf(app);
    await app.answer('verUltimoMovimiento', json(RECORDED));
    await app.open(`/tabs/${path}`);
    await map.settle(18);
    await expect(map.pictures).toHaveAttribute('src', new RegExp(`/${picture}.png$`));
    await expect(map.tooltips).toHaveText([label]);
    await expect.poll(() => map.offCentre(map.markers)).toBeLessThan(2);

    await map.markers.tap();
    await expect(map.popup).toHaveText(`${label}${popup}Ver en Google Maps`);
    // The stop map draws everything from its address and asks for nothing. The other two ask once,
    // with the 55 from theirs.
    expect(app.sent('verUltimoMovimiento')).toEqual(mode === 'stop' ? [] : [{ idRecorrido: '55' }]);
  });
}

test('a vehicle without a position leads back to its detail', async ({ app }) => {
  await app.open('/tabs/detalle-vehiculo-tab/40');
  await app.button('Mapa').tap();
  await expect(app.dialog).toContainText(
    'Vehiculo sin última ubicaciónEste vehiculo no cuenta con última ubicación',
  );
  await app.choose('Aceptar');
  await app.at('/tabs/detalle-vehiculo-tab/40');
  // The detail is loaded again on return, and the silence after it shows that no map poll was left
  // running.
  await app.expectSent('verVehiculo', 2);
  await app.expectSilence(2 * PERIOD);
});

test('the fleet is refused to a user whose flag is 0', async ({ app }) => {
  await app.open('/tabs/vehiculos-tab', { user: 'operador' });
  await app.button('Mapa').tap();
  await expect(app.dialog).toContainText('Vista Deshabilitada');
  await app.choose('Aceptar');
  await app.at('/tabs/vehiculos-tab');
  await expect(app.button(/ABC-123/)).toBeVisible();
  // The refusal has to come before the first poll, not after a reply.
  expect(app.sent(FLEET_POLL)).toEqual([]);
});

test('the own position: refused first, then one marker for each press', async ({
  app,
  page,
  context,
}) => {
  const map = mapOf(app);
  const mine = app.screen.getByTitle('Mi ubicación');
  await app.open(LIVE);
  await map.settle(10);

  // Granting an empty list refuses all permissions, geolocation included.
  await context.grantPermissions([]);
  // The tap does not finish while a browser dialog is open, so the listener that dismisses it must
  // be in place before the tap. Awaiting one after the other would hang.
  const [box] = await Promise.all([
    page.waitForEvent('dialog').then(async (dialog) => (await dialog.dismiss(), dialog.message())),
    app.button('Mostrar mi ubicación').tap(),
  ]);
  expect(box).toMatch(/^Error abriendo ajustes: ".+"$/);

  await context.setGeolocation({ latitude: -12.1, longitude: -77.03 });
  await context.grantPermissions(['geolocation']);
  await app.button('Mostrar mi ubicación').tap();
  await map.settle(18);
  expect(await map.offCentre(mine)).toBeLessThan(2);

  // A browser that has not been asked yet says "prompt", and grants on being asked for the position.
  await page.evaluate(() => {
    navigator.permissions.query = async () => ({ state: 'prompt' }) as PermissionStatus;
  });
  await app.button('Mostrar mi ubicación').tap();
  await expect(mine).toHaveCount(2);
  await app.advance(PERIOD);
  await app.expectSent(LIVE_POLL, 2);
  // The refresh of the vehicle must leave both own markers alone.
  await expect(mine).toHaveCount(2);
});

test('offers six layers over https, with a grid where a tile is missing', async ({ app }) => {
  // At zoom 10 the world is 1024 tiles wide. Longitude -77 gives (180 - 77) / 360 * 1024, about
  // 292.9, hence x=29\d, and latitude -12 falls in row 546. The last layer puts the row before the
  // column. The order of the keys is the order expected in the picker.
  const layers = {
    'Google Maps': /^https:\/\/mt\d\.google\.com\/vt\/lyrs=m&x=29\d&y=54\d&z=10$/,
    'Google Satelite (Etiqueta)': /^https:.*lyrs=s,h&/,
    'Google Satelite': /^https:.*lyrs=s&/,
    'Google Maps (Relieve)': /^https:.*lyrs=p&/,
    'Open StreetMap': /^https:\/\/[abc]\.tile\.openstreetmap\.org\/10\/29\d\/54\d\.png$/,
    'Open StreetMap Satellite': /^https:.*World_Imagery\/MapServer\/tile\/10\/54\d\/29\d$/,
  };
  await app.open(FLEET);
  await mapOf(app).settle(14);
  await mapOf(app).zoomTo(10);
  // The harness answers outside https requests with 404, so the placeholder is what every missing
  // tile turns into.
  await expect(app.screen.locator('.leaflet-tile').first()).toHaveAttribute(
    'src',
    'assets/tile-vacio.png',
  );
  await app.button('Capas del mapa').tap();
  await expect(app.screen.locator('.leaflet-control-layers label')).toHaveText(Object.keys(layers));
  for (const [name, address] of Object.entries(layers)) {
    await app.screen.getByRole('radio', { name, exact: true }).check();
    await expect.poll(() => app.tiles.at(-1)).toMatch(address);
  }
});
