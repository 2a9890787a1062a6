/*
 * Exercises the vehicle reports from menu to map: who may open them, how they page, what they show
 * while loading or failing, and how they total. Rules that differ between reports sit in tables,
 * and one test body runs for each entry. The usual path is openReport, which stores a session and
 * brings up the first rows, after which the test changes a reply or a field and searches again.
 * Queries are read back from the recorded requests, so their order and number matter as much as
 * what is on screen.
 */
import type { Route } from '@playwright/test';
import { failWith, hang, json, type App } from './support/app';
import { expect, test } from './support/fixtures';
import { mapOf } from './support/map';
import { pickDay } from './support/picker';

const MENU = '/tabs/reporte-vehiculo/1';
/**
 * The range that an untouched report asks for: from midnight to the current minute of the fake
 * clock, with the seconds at zero. Moving the clock by an hour before opening a report moves
 * fechaFin to 15:37.
 */
const TODAY = {
  idVehiculo: '1',
  fechaInicio: '2026-03-10 00:00:00',
  fechaFin: '2026-03-10 14:37:00',
};
const SPEEDS = 'velocidadesxhorav2';

const report = (name: string) => `/tabs/reporte-${name}/1/ABC-123`;
/**
 * Alerts are drawn as buttons and the other reports as table rows. Matching both lets the shared
 * tests count results without knowing which report is open.
 */
const results = (app: App) => app.screen.locator('tbody tr, button.alert');

async function openReport(app: App, name: string) {
  await app.open(report(name));
  // The other reports search as soon as they open. Alerts wait for the button, and their search
  // carries the ids of the types, so it must not be pressed before the types have arrived.
  if (name !== 'alertas') return;
  await typesLoaded(app);
  await app.search();
}

/**
 * The options are checked for being attached, not visible, because a closed select does not show
 * them.
 */
const typesLoaded = (app: App) =>
  expect(app.screen.locator('ion-select-option').first()).toBeAttached();

test('the menu offers the reports that the codes allow', async ({ app }) => {
  const cards = app.screen.locator('.option-card');
  await app.open(MENU, { codes: '29,30,74, 31' });
  // Comparing with a list checks number and order too, so this also proves that the other three
  // cards are absent. The space before 31 belongs to the case.
  await expect(cards).toHaveText(['Últimos movimientos', 'Tiempos de parada', 'Alertas']);

  await app.open(MENU);
  await expect(app.screen.locator('.vehicle p')).toHaveText(['ABC-123', 'Toyota', '302,247.63 km']);
  // Card and heading are listed apart because their wording differs, as in "Tiempos de parada" and
  // "Tiempo de Parada".
  for (const [card, name, title] of [
    ['Últimos movimientos', 'ultimo-recorrido', 'Últimos movimientos'],
    ['Tiempos de parada', 'tiempo-parada', 'Tiempo de Parada'],
    ['Velocidad', 'velocidad', 'Velocidad'],
    ['Kilómetros recorridos', 'kilometro-recorrido', 'Kilómetros Recorridos'],
    ['Horómetro', 'horometro', 'Horómetro'],
    ['Alertas', 'alertas', 'Alertas'],
  ] as const) {
    await app.go(card, report(name));
    await expect(app.screen.getByRole('heading')).toHaveText(`${title} ABC-123`);
    await app.go('Volver', MENU);
  }
});

test('a refused user lands back on the screen they came from', async ({ app }) => {
  await app.open(MENU);
  await expect(app.screen).toContainText('ABC-123');
  // The codes are emptied after the menu is drawn, so its buttons are still there to tap. The
  // refusal then shows that access is checked again at the moment of opening.
  await app.store({ opciones: '' });
  await app.button('Horómetro').tap();
  await expect(app.dialog).toContainText('Acceso Denegado');
  await app.choose('Aceptar');
  await app.at(MENU);
  expect(app.sent('reporteHorometro')).toEqual([]);
});

const DETAIL = '/tabs/detalle-vehiculo-tab/1';
const LIST = '/tabs/vehiculos-tab';
const KILOMETRES = {
  path: report('kilometro-recorrido'),
  endpoint: 'kilometrosRecorridos',
  card: 'Kilómetros recorridos',
};

// Each way lists its buttons in the order they are tapped, so every button must exist on the
// screen the one before it leads to. The last screen must offer the card that opens the report
// again.
for (const { path, endpoint, card, way } of [
  { ...KILOMETRES, way: { Volver: MENU } },
  { ...KILOMETRES, way: { Vehículos: LIST, 'ABC-123': DETAIL, Reporte: MENU } },
  {
    path: '/tabs/recorrido-vehiculo/1/ABC-123',
    endpoint: 'reporte-recorrido-vehiculo',
    card: 'Recorrido',
    way: {
      Mapa: /ubicacion-tab/,
      Perfil: /perfiles-tab/,
      'Mis Vehículos': LIST,
      'ABC-123': DETAIL,
    },
  },
  {
    path: '/tabs/dashboard-vehiculo/1/ABC-123',
    endpoint: 'iframe-url-dashboard-vehiculo',
    card: 'Dashboard',
    way: { Volver: DETAIL },
  },
]) {
  test(`"${card}" starts anew after the app opened on it and left by ${Object.keys(way)}`, async ({
    app,
  }) => {
    // Opening the address directly means that no earlier screen lies beneath this one, so going
    // back cannot rely on history.
    await app.open(path);
    await app.expectSent(endpoint, 1);
    for (const [button, address] of Object.entries<string | RegExp>(way)) {
      // A pattern is used because a button's full name can hold more than this text, such as the
      // other details on a vehicle's card.
      await app.go(new RegExp(button), address);
      await expect(app.spinners).toHaveCount(0);
    }
    // One hour turns 14:37 into 15:37. A report that had been kept alive would send nothing or
    // repeat the old end time, so the second request must carry the new one.
    await app.advance(3_600_000);
    await app.go(card, path);
    await app.expectSent(endpoint, 2);
    if (card !== 'Dashboard') expect(app.sent(endpoint)[1]?.['fechaFin']).toContain(' 15:37');
  });
}

/**
 * The page parameter is a row offset in steps of 7, not a page number. afterOneRow holds the
 * offsets requested when the first page brings a single row: the movements go on to 7, the stops
 * end there, and the alerts go on from 1, the number of rows received.
 */
const PAGED = [
  {
    name: 'ultimo-recorrido',
    endpoint: 'ultimosMovimientos/new',
    total: 735,
    afterOneRow: ['0', '7'],
    popup: 'Velocidad : 46 km/H.',
    path: /movimiento-tab\/\d+\/46\/302247625\/AUTO$/,
  },
  {
    name: 'tiempo-parada',
    endpoint: 'tiemposParadas/new',
    total: 48,
    afterOneRow: ['0'],
    popup: 'Dirección : Jr. Junín 167, Cercado de Lima',
    path: /parada-tab/,
  },
  {
    name: 'alertas',
    endpoint: 'api/alertas',
    total: 135,
    afterOneRow: ['0', '1'],
    popup: 'Alerta : Exceso de Velocidad',
    path: /alerta-tab/,
  },
];

for (const { name, endpoint, total, afterOneRow, popup, path } of PAGED) {
  test(`${name} pages to the end of the range that was searched`, async ({ app }) => {
    await openReport(app, name);
    // Index 7 is the eighth row, so the second page has arrived before the date is touched.
    await expect(results(app).nth(7)).toBeAttached();
    // The new day is picked but not searched. The pages that follow must keep the range of the
    // first, or the list would mix two searches.
    await pickDay(app, 'Fecha de Inicio', 9);
    await app.scrollUntil(results(app), total);
    await expect(results(app)).toHaveCount(total);
    app
      .sent(endpoint)
      .forEach((query, index) =>
        expect(query).toMatchObject({ ...TODAY, page: String(index * 7) }),
      );
  });

  test(`${name} follows its own rule after a first page of one row`, async ({ app }) => {
    // The first page is one row without any field, which must still be drawn, and later pages are
    // empty.
    await app.answer(endpoint, (route) =>
      json(/page=0/.test(route.request().url()) ? [{}] : [])(route),
    );
    await openReport(app, name);
    await expect(results(app)).toHaveCount(1);
    await app.expectSent(endpoint, afterOneRow.length);
    await app.expectSilence(1000);
    expect(app.sent(endpoint).map(({ page }) => page)).toEqual(afterOneRow);
  });

  test(`a row of ${name} opens the map on its point, and back returns`, async ({ app }) => {
    const map = mapOf(app);
    await openReport(app, name);
    // Tables name their button after the row, while an alert is found by its own text. The first
    // match is tapped.
    await app.go(/^Ver 1 en|Exceso de Velocidad/, path);
    await map.settle(18);
    await map.markers.tap();
    await expect(map.popup).toContainText(popup);
    await app.go('Volver', report(name));
    await expect(results(app).first()).toBeVisible();
    // A second request for offset 0 would mean that the report was built again on return, losing
    // its rows and scroll position. Later offsets are ignored because scrolling may load them.
    expect(app.sent(endpoint).filter(({ page }) => page === '0')).toHaveLength(1);
  });
}

test('a stop that lacks all but its position still opens on that position', async ({ app }) => {
  // The first record has a position but neither address nor type, and gets the car picture. The
  // second has an address but no position, so its row offers no map button.
  await app.answer(
    'tiemposParadas/new',
    json([
      { coord_x: -12, coord_y: -77, direccion: '', tipo: null },
      { direccion: 'Sin posición' },
    ]),
  );
  await openReport(app, 'tiempo-parada');
  await expect(app.rows.getByRole('button')).toHaveCount(1);
  await app.go('Ver 1 en el mapa', /parada-tab/);
  await expect(mapOf(app).pictures).toHaveAttribute('src', /auto-05/);
  // Proves that the point's own map opened and not the polling fleet map.
  expect(app.sent('listarUbicacionesVehiculos')).toEqual([]);
});

test('alerts are searched by the types chosen, and a text with a slash reaches the map', async ({
  app,
}) => {
  // The same call selects a type or clears it, depending on its state.
  const toggle = async (type: string) => {
    await app.screen.locator('ion-select').tap();
    await app.dialog.getByRole('checkbox', { name: type }).tap();
    await app.choose('Aceptar');
  };
  await app.open(report('alertas'));
  await typesLoaded(app);
  await expect(app.screen).not.toContainText('No hay registros');
  await toggle('Exceso 90 km/h');
  // Choosing a type sends nothing until the search button is pressed.
  expect(app.sent('api/alertas')).toEqual([]);
  await app.search();
  await expect(results(app).nth(7)).toBeAttached();
  // The type is cleared without a new search. Sixteen rows at seven a page take three requests,
  // and all three must still carry the 5 that was searched.
  await toggle('Exceso 90 km/h');
  await app.scrollUntil(results(app), 16);
  expect(app.sent('api/alertas').map(({ idsTipoAlertas }) => idsTipoAlertas)).toEqual([
    '5',
    '5',
    '5',
  ]);

  await app.go(/Exceso 90 km\/h/, /alerta-tab/);
  await mapOf(app).markers.tap();
  await expect(mapOf(app).popup).toContainText('Alerta : Exceso 90 km/h');
  await app.go('Vehículos', report('alertas'));
  await app.search();
  // Index 3 is the first request after those three. With no type chosen, the search names every
  // type instead of sending an empty list.
  await expect.poll(() => app.sent('api/alertas')[3]?.['idsTipoAlertas']).toBe('1,2,3,4,5');
});

test('without its types the alerts report does not claim that there are no alerts', async ({
  app,
}) => {
  const restore = await app.answer('alertas/tipos', failWith(500));
  await app.open(report('alertas'));
  await expect(app.failureLine).toBeVisible();
  await app.search();
  // The search is still sent, with an empty list of types. Its reply must not clear the failure
  // line or pass for a result without alerts.
  await expect.poll(() => app.sent('api/alertas')).toMatchObject([{ idsTipoAlertas: '' }]);
  await expect(app.failureLine).toBeVisible();
  await expect(app.screen).not.toContainText('No hay registros');

  await restore();
  // Another press of the button is enough to recover, with no need to open the report again.
  await app.search();
  await expect(results(app).first()).toBeVisible();
  await expect(app.failureLine).toBeHidden();
});

// whileLoading and afterFailure tell whether the old rows are visible at those two moments.
// Kilometres drop them for good when a search starts, the hour-meter hides them and brings them
// back after a failure, and the others keep them throughout.
for (const { name, endpoint, whileLoading, afterFailure, empty } of [
  {
    name: 'ultimo-recorrido',
    endpoint: 'ultimosMovimientos/new',
    whileLoading: true,
    afterFailure: true,
    empty: 'No hay registros de ultimos recorridos con la fechas ingresadas',
  },
  {
    name: 'tiempo-parada',
    endpoint: 'tiemposParadas/new',
    whileLoading: true,
    afterFailure: true,
    empty: 'No hay registros de tiempos de paradas con la fechas ingresadas',
  },
  {
    name: 'alertas',
    endpoint: 'api/alertas',
    whileLoading: true,
    afterFailure: true,
    empty: 'No hay registros de alertas con la fechas ingresadas',
  },
  {
    name: 'kilometro-recorrido',
    endpoint: 'kilometrosRecorridos',
    whileLoading: false,
    afterFailure: false,
    empty: 'No hay registros con la fechas ingresadas',
  },
  {
    name: 'horometro',
    endpoint: 'reporteHorometro',
    whileLoading: false,
    afterFailure: true,
    empty: 'No hay registros con las fechas ingresadas',
  },
  {
    name: 'velocidad',
    endpoint: SPEEDS,
    whileLoading: true,
    afterFailure: true,
    empty: '0 Velocidad Máxima',
  },
]) {
  test(`${name} keeps or drops its rows through a search, a failure and an empty reply`, async ({
    app,
  }) => {
    const firstRow = results(app).first();
    await openReport(app, name);
    await expect(firstRow).toBeVisible();

    await app.answer(endpoint, hang);
    await app.search();
    await expect(app.spinners).toHaveCount(1);
    // Expecting visible: false also passes when the row has left the page, so hiding and removing
    // count alike.
    await expect(firstRow).toBeVisible({ visible: whileLoading });
    // The hanging request is never answered, so only the app's own time limit can end it.
    await app.advance(60_000);
    await expect(app.failureLine).toBeVisible();
    await expect(firstRow).toBeVisible({ visible: afterFailure });
    await expect(app.screen).not.toContainText(empty);

    // Playwright tries the newest matching route first, so this reply takes over from the hanging
    // one.
    await app.answer(endpoint, json([]));
    await app.search();
    await expect(app.screen).toContainText(empty);
    await expect(firstRow.or(app.failureLine)).toHaveCount(0);
  });
}

test('kilometres are totalled in metres and rounded once', async ({ app }) => {
  await app.open(report('kilometro-recorrido'), { codes: '74' });
  await expect(app.screen).toContainText('Total de kilometros recorridos 225.22 km');
  expect(app.sent('kilometrosRecorridos')).toEqual([TODAY]);

  // Each 1005 m is shown as 1.01 km, but the total is 2010 m, or 2.01 km. Adding the rounded
  // figures would give 2.02. The reading that is not a number shows a dash and adds nothing.
  await app.answer(
    'kilometrosRecorridos',
    json([{ kilometraje: 1005 }, { kilometraje: 1005 }, { kilometraje: 'x' }]),
  );
  await app.search();
  await expect(app.rows.locator('.figure')).toHaveText(['1.01 km', '1.01 km', '– km']);
  await expect(app.screen).toContainText('Total de kilometros recorridos 2.01 km');
});

test('the hour-meter totals its one reply', async ({ app }) => {
  await openReport(app, 'horometro');
  await expect(app.screen).toContainText('Total de horas trabajadas 06:55:00');
  await expect(app.rows.first().locator('td')).toHaveText([
    '1',
    '2026-03-10',
    '00:00:00',
    '00:07:00',
    '00:07:00',
  ]);
  await app.scrollToEnd();
  await app.expectSilence(1000);
  await expect(app.rows).toHaveCount(49);
  // The query carries a page, yet all 49 rows come in one reply, so reaching the end of the list
  // must not ask for more.
  expect(app.sent('reporteHorometro')).toEqual([{ ...TODAY, page: '0' }]);
});

test('the speed report takes a threshold of up to three characters', async ({ app }) => {
  const field = app.screen.getByLabel('Velocidad (Km/h)>= :');
  await openReport(app, 'velocidad');
  await expect(app.screen).toContainText('111 Velocidad Máxima');

  for (const refused of ['', '-5', '.5']) {
    await field.fill(refused);
    await app.search();
    await expect(app.toast).toHaveText('Ingrese velocidad');
  }
  // The text is typed key by key, so the field itself has to stop at three characters.
  for (const [typed, kept] of [
    ['1004', '100'],
    ['12.5', '12.'],
  ] as const) {
    await field.clear();
    await field.pressSequentially(typed);
    await expect(field).toHaveValue(kept);
    await app.search();
  }
  // The 0 was sent on opening, and "12." goes out as 12. The three refused values are missing here
  // because they sent nothing.
  await expect
    .poll(() => app.sent(SPEEDS))
    .toEqual(['0', '100', '12'].map((velocidad) => ({ ...TODAY, velocidad })));
});

test('what is typed after a tap on the speed field replaces its text', async ({ app, page }) => {
  const field = app.screen.getByLabel('Velocidad (Km/h)>= :');
  await openReport(app, 'velocidad');
  await field.tap();
  await page.keyboard.type('110');
  // If the tap merely placed the cursor, the opening 0 would remain beside the typed digits.
  await expect(field).toHaveValue('110');
  await app.search();
  await expect.poll(() => app.sent(SPEEDS)[1]?.['velocidad']).toBe('110');
});

test('the speed table grows by 15 rows a second, also on a screen that it does not fill', async ({
  app,
  page,
}) => {
  const more = app.screen.getByText('Cargando más datos...');
  // The values run from 0 to 130 and start again, so any list of at least 131 readings has a
  // maximum of 130.
  const readings = (length: number) =>
    json(
      Array.from({ length }, (_, i) => ({
        x: `2026-03-10 ${String(i % 24).padStart(2, '0')}:00:00`,
        y: i % 131,
      })),
    );
  // Requests are kept here unanswered, so that the reply can be given after the clock has stopped.
  const held: Route[] = [];
  await page.setViewportSize({ width: 390, height: 3200 });
  await app.answer(SPEEDS, (route) => held.push(route));
  await openReport(app, 'velocidad');
  await app.at(report('velocidad'));
  await expect.poll(() => held.length).toBe(1);

  await app.pause();
  await readings(40)(held[0] as Route);
  // Forty readings appear as 15, 30 and then 40 rows. Half a second after the loading line shows,
  // the count must not have changed, and the next half second makes the following batch due.
  for (const rows of [15, 30]) {
    await app.runUntil(app.rows.nth(rows - 1));
    await app.runUntil(more);
    await app.advance(500);
    await expect(app.rows).toHaveCount(rows);
    await app.advance(500);
  }
  await app.runUntil(app.rows.nth(39));
  await page.clock.resume();
  await expect(more).toBeHidden();

  await page.setViewportSize({ width: 390, height: 844 });
  await app.answer(SPEEDS, readings(17_280));
  await app.search();
  await expect(app.screen).toContainText('130 Velocidad Máxima');
  // The maximum covers the whole reply and not just the drawn rows: the first fifteen readings
  // reach only 14.
  await expect(app.rows).toHaveCount(15);
  await app.scrollToEnd();
  await expect(more).toBeVisible();
});
