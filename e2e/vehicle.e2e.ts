/*
 * Tests the screens around one vehicle, its detail, its route and its analytics page, along with
 * the fleet dashboard. Most tests replace an endpoint's answer before the screen asks for it, then
 * check the texts, the map or the request that was sent. The route tests read the map through
 * mapOf and set dates through the picker helpers, which wait for animations to end. The expected
 * times all follow from the faked clock, which starts at 14:37 on 10 March 2026.
 */
import type { Route } from '@playwright/test';
import { failWith, hang, json } from './support/app';
import { expect, test } from './support/fixtures';
import { mapOf } from './support/map';
import { closePicker, dateField, openOnDay, pickDay, turnWheelTo } from './support/picker';

const DETAIL = '/tabs/detalle-vehiculo-tab/1';
const ROUTE = '/tabs/recorrido-vehiculo/1/ABC-123';
const ROUTE_REQUEST = 'reporte-recorrido-vehiculo';

test('the detail shows the vehicle, and the cards that the codes allow', async ({ app }) => {
  // The values are chosen to show the conversions: 1234567 metres become 1,234.57 km, 125 minutes
  // become 2h 5m and 12.567 is rounded to 12.57V. A speed of 0 is a value and is shown, while the
  // empty address gets no line.
  await app.answer(
    'verVehiculo',
    json({
      idVehiculo: 1,
      placa: 'A',
      marca: 'Kia',
      kilometraje: 1234567,
      encendido: true,
      tiempoParada: 125,
      bateria: 12.567,
      velocidad: 0,
      ultimaActualizacion: '2026-03-10T14:30:05.000-05:00',
      direccion: '',
    }),
  );
  await app.open(DETAIL, { codes: '101,179' });
  await expect(app.screen.locator('.facts > *')).toHaveText([
    'Placa : A',
    'Marca : Kia',
    'Kilometraje : 1,234.57 km',
    'Estado : Encendido',
    'Ult. Trans. : 2026-03-10T14:30:05',
  ]);
  await expect(app.screen.getByRole('group')).toHaveText(['2h 5m', '12.57V', '0 km/h']);
  await expect(app.screen.locator('.option-card')).toHaveText([
    'Reporte',
    'Recorrido',
    'Dashboard',
  ]);
});

test('a detail that has not loaded leads nowhere, and one that failed claims nothing', async ({
  app,
  page,
}) => {
  // The request is never answered, so the tap on "Recorrido" falls while the vehicle is still
  // unknown and must not navigate. After a minute of faked time the wait counts as failed.
  await app.answer('verVehiculo', hang);
  await app.open(DETAIL);
  await app.expectSent('verVehiculo', 1);
  await app.button('Recorrido').tap();
  await app.advance(60_000);
  await expect(app.failureLine).toBeVisible();
  // "Apagado" would say that the engine is off, which nobody knows without an answer.
  await expect(app.screen).not.toContainText('Apagado');
  await expect(page).toHaveURL(DETAIL);
});

test('a plate with a slash and a blank arrives whole', async ({ app }) => {
  const title = app.screen.getByRole('heading', { level: 1 });
  await app.open('/tabs/detalle-vehiculo-tab/2');
  await expect(title).toHaveText('Placa : T4/B 208');
  // The slash has to be encoded as %2F, or the plate would split into two path segments and the
  // route would not match.
  await app.go('Recorrido', '/tabs/recorrido-vehiculo/2/T4%2FB%20208');
  await expect(title).toHaveText('Recorrido T4/B 208');
  await app.go('Volver', '/tabs/detalle-vehiculo-tab/2');
  // One request on opening and one on coming back from the route.
  await app.expectSent('verVehiculo', 2);

  await app.go('Dashboard', /dashboard-vehiculo/);
  await expect(title).toHaveText('Dashboard Vehículo T4/B 208');
  await expect(app.screen.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(
    'Actividad de T4/B 208',
  );
  await app.go('Mapa', '/tabs/ubicacion-tab/2');
});

test('draws the last four hours with colours, arrows, ends and figures', async ({ app, page }) => {
  const map = mapOf(app);
  await app.open(ROUTE);
  await expect(app.screen.locator('.tiles p')).toHaveText([
    'Velocidad Máxima 111 km/h',
    'Distancia recorrida 47.13 km',
    'Tiempo Movimiento 01:21:00',
    'Tiempo Detenido 02:39:00',
  ]);
  // Without a choice of dates the range is the four hours up to now: 14:37 back to 10:37.
  expect(app.sent(ROUTE_REQUEST)).toEqual([
    { fechaInicio: '2026-03-10 10:37:00', fechaFin: '2026-03-10 14:37:00', idVehiculo: '1' },
  ]);
  await expect(map.tooltips).toHaveText(['Inicio del recorrido', 'Fin del recorrido']);
  await map.settle(10);
  // 481 points: one on every second point, but for those next to the ends.
  await expect(map.arrows).toHaveCount(239);

  await map.zoomTo(12);
  await expect(map.arrows).toHaveCount(0);
  // Other colours may be present too; the check only asks that these four are among the solid
  // pixels.
  expect(Object.keys(await map.paint())).toEqual(
    expect.arrayContaining(['#f0442e', '#f58916', '#449d44', '#007bff']),
  );
  await map.zoomTo(14);
  await expect(map.arrows.first()).toBeAttached();
  expect(await map.arrows.count()).toBeLessThan(239);

  const end = app.screen.getByTitle('Fin del recorrido');
  await page.mouse.move(200, 600);
  await page.mouse.down();
  await page.mouse.move(230, 600, { steps: 3 });
  await expect.poll(() => map.offCentre(end)).toBeGreaterThan(15);
  await page.mouse.up();
  await end.tap();
  await expect(map.popup).toContainText('Fecha GPS : 2026-03-10 14:37:00');
  // The popup's top edge must lie below the bottom edge of the tiles. If the tiles had no box, the
  // limit would be Infinity and the check would fail instead of passing by accident.
  const tiles = await app.screen.locator('.tiles').boundingBox();
  await expect
    .poll(async () => (await map.popup.boundingBox())?.y)
    .toBeGreaterThan((tiles?.y ?? Infinity) + (tiles?.height ?? 0));
});

test('the figures go with the route, and only the newest search is drawn', async ({ app }) => {
  const map = mapOf(app);
  const tiles = app.screen.locator('.tiles p');
  await app.open(ROUTE);
  await expect(tiles).toHaveCount(4);

  const held: Route[] = [];
  await app.answer(ROUTE_REQUEST, (route) => held.push(route));
  // Returns the request unanswered once it has arrived. The number held before the search is also
  // the index of the new one, so each caller gets its own and can answer in whatever order it
  // likes.
  const searchAgain = async () => {
    const before = held.length;
    await app.search();
    await expect.poll(() => held.length).toBe(before + 1);
    return held[before] as Route;
  };
  // A single parked point of 65 seconds gives the two times, 00:00:00 moving and 00:01:05 stopped,
  // but no tiles for speed or distance.
  const parked = json([{ lat: -12, lng: -77, velocidad: 0, tiempoRecorrido: 65, odometro: 5 }]);

  // The older search is left open while the newer one is answered with nothing. When the older
  // answer then arrives it holds a real point, which must not be drawn.
  const older = await searchAgain();
  await json(null)(await searchAgain());
  await expect(app.toast).toHaveText('No se ha encontrado registros de recorrido del vehículo');
  await parked(older);
  // Checks for absence would pass at once, so the zoom first gives a wrongly accepted route time
  // to appear.
  await map.zoomTo(13);
  await expect(tiles.or(map.markers).or(map.arrows)).toHaveCount(0);
  expect(await map.paint()).toEqual({});

  await parked(await searchAgain());
  await expect(tiles).toHaveText(['Tiempo Movimiento 00:00:00', 'Tiempo Detenido 00:01:05']);
  // The figures of the previous route are still on screen here, and a failed search has to take
  // them away.
  await failWith(500)(await searchAgain());
  await expect(app.failureLine).toBeVisible();
  await expect(tiles).toHaveCount(0);
});

test('a route none of whose points has a position is empty', async ({ app }) => {
  // A position of 0, 0 counts as none, just like a missing one, even though both points have a
  // speed.
  await app.answer(ROUTE_REQUEST, json([{ lat: 0, lng: 0, velocidad: 40 }, { velocidad: 9 }]));
  await app.open(ROUTE);
  await expect(app.toast).toHaveText('No se ha encontrado registros de recorrido del vehículo');
  await expect(app.screen.locator('.tiles')).toHaveCount(0);
});

test('a range picked in the picker reaches the server as that local time', async ({
  app,
  page,
}) => {
  await app.open(ROUTE);
  await expect(dateField(app, 'Fecha de Inicio')).toHaveValue('10/03/2026 10:37');

  // This is a locator, not an element: it is resolved again at each use, so it still works below
  // for a picker opened later.
  const picker = await openOnDay(app, 'Fecha de Inicio', 9);
  await expect(picker).toContainText(/marzo de 2026/i);
  await expect(picker.getByRole('button', { name: 'Mes anterior' })).toBeVisible();
  await closePicker(app, 'Cancelar');
  await expect(dateField(app, 'Fecha de Inicio')).toHaveValue('10/03/2026 10:37');

  // From 7 March to 14:37 on the 10th is more than three days, well over the 48 hours allowed.
  await pickDay(app, 'Fecha de Inicio', 7);
  await app.search();
  await expect(app.screen.getByRole('alert')).toHaveText(
    'El rango máximo para visualizar es de 48 horas',
  );

  await openOnDay(app, 'Fecha de Inicio', 9);
  // The picker offers 10:35 where the field first read 10:37. This button opens the wheels for the
  // time.
  await picker.getByRole('button', { name: '10:35' }).tap();
  await turnWheelTo(app, '45');
  // A tap near the top of the screen, outside the wheels, closes them so that the picker's own
  // button can be reached.
  await page.touchscreen.tap(195, 20);
  await closePicker(app, 'Aceptar');
  await expect(dateField(app, 'Fecha de Inicio')).toHaveValue('09/03/2026 10:45');
  await app.search();
  // The first load and this search. The refused range sent nothing, or there would be three.
  await app.expectSent(ROUTE_REQUEST, 2);
  expect(app.sent(ROUTE_REQUEST)[1]).toMatchObject({
    fechaInicio: '2026-03-09 10:45:00',
    fechaFin: '2026-03-10 14:37:00',
  });
});

test('the picker can be confirmed on a phone turned on its side', async ({ app, page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await app.open(ROUTE);
  await openOnDay(app, 'Fecha de Inicio', 9);
  // The wheel event goes to whatever lies under the pointer, so the mouse is moved to the middle
  // of the screen first, over the picker.
  await page.mouse.move(422, 200);
  await page.mouse.wheel(0, 300);
  // A ratio of 1 asks for the whole button, not just an edge of it.
  await expect(page.getByRole('button', { name: 'Aceptar' })).toBeInViewport({ ratio: 1 });
});

test("the phone's back button takes an open picker away with its screen", async ({ app, page }) => {
  await app.open(DETAIL);
  await expect(app.screen).toContainText('ABC-123');
  await app.go('Recorrido', ROUTE);
  const picker = await openOnDay(app, 'Fecha de Fin', 9);
  // Opens the time wheels on top of the picker, so that going back meets two layers at once.
  await picker.locator('.time-body').tap();
  await expect(page.locator('ion-popover ion-picker')).toBeVisible();
  await page.goBack();
  await app.at(DETAIL);
  await expect(page.locator('ion-datetime')).toHaveCount(0);
  await app.go('Reporte', '/tabs/reporte-vehiculo/1');
});

test('the fleet dashboard counts the units, and shows no figure that it lacks', async ({ app }) => {
  const figures = app.screen.locator('li b');
  await app.open('/tabs/perfiles-tab');
  // Each row pairs an answer with the seven figures it should give. The first lets the demo server
  // answer. Next, 2 of 3 units on make 67%, and null counts as 0. Without a total the share is 0%
  // rather than a division by zero. A failed request gives dashes, since a 0 would be a claim.
  for (const [answer, expected] of [
    [(route: Route) => route.continue(), ['40', '36', '4', '21', '15', '1', '40%']],
    [json({ total: 3, encendido: 2, velMaxima: null }), ['3', '0', '0', '0', '0', '0', '67%']],
    [json({ encendido: 2, detenido: 1234 }), ['0', '0', '0', '1234', '0', '0', '0%']],
    [failWith(500), Array<string>(7).fill('–')],
  ] as const) {
    // The answer is replaced while the dashboard is not showing; the next visit asks again and
    // gets the new one.
    await app.answer('estado-unidad-cant', answer);
    await app.go('Dashboard', '/tabs/dashboard-general');
    await expect(figures).toHaveText([...expected]);
    await app.go('Volver', '/tabs/perfiles-tab');
  }
  // The failing answer of the last round still stands, so this visit fails as well.
  await app.go('Dashboard', '/tabs/dashboard-general');
  await expect(app.failureLine).toBeVisible();
  await app.go('Mapa', '/tabs/ubicacion-tab');
});

for (const iframeUrl of [
  'javascript:parent.alert(1)',
  'data:text/html,https://a',
  '/tabs/line-chart',
  '',
  undefined,
]) {
  test(`the analytics page fails on the address "${iframeUrl}"`, async ({ app }) => {
    await app.answer('iframe-url-dashboard-vehiculo', json({ iframeUrl }));
    await app.open('/tabs/dashboard-vehiculo/1/A');
    await app.expectSent('iframe-url-dashboard-vehiculo', 1);
    await app.at(/dashboard-vehiculo/);
    // Waiting for the failure first makes the two counts of zero meaningful: before the answer
    // there would be no frame either.
    await expect(app.failureLine).toBeVisible();
    await expect(app.spinners).toHaveCount(0);
    await expect(app.screen.locator('iframe')).toHaveCount(0);
  });
}
