/*
 * Tests the vehicle list against the requests it sends as much as the rows it shows. A test opens
 * the list, moves the faked clock or scrolls, and then compares the recorded searches with what
 * should have been asked. Where the order of answers matters, requests are caught and held as
 * routes, and the test answers them itself. The user "basico" has five vehicles, fewer than one
 * page, which keeps paging out of the tests that are about something else.
 */
import type { Route } from '@playwright/test';
import { failWith, json } from './support/app';
import { expect, test } from './support/fixtures';

const LIST = '/tabs/vehiculos-tab';
const SEARCH = 'buscarVehiculos';

test('pages through every vehicle, also when a page does not fill the screen', async ({ app }) => {
  await app.open(LIST);
  const cards = app.screen.locator('button.card');
  // Two pages of seven: the second is asked for without any scrolling, since the first leaves room
  // on the screen.
  await expect(cards).toHaveCount(14);
  await expect(cards.first()).toHaveText('Placa : ABC-123Ult. Trans. : 10/03/2026 14:37:00');

  await app.scrollUntil(cards, 40);
  await app.scrollToEnd();
  await app.expectSilence(1000);
  // The page parameter is a row offset, not a page number. Offset 35 brings the last 5 of 40 rows,
  // and that short page ends the paging: no request for 42 follows.
  expect(app.sent(SEARCH).map(({ page }) => page)).toEqual(['0', '7', '14', '21', '28', '35']);
  await expect(cards).toHaveCount(40);
});

test('only the newest search counts, and its pages continue it', async ({ app }) => {
  await app.open(LIST, { user: 'basico' });
  const cards = app.screen.locator('button.card');
  const box = app.screen.getByRole('searchbox', { name: 'Buscar' });
  await expect(cards).toHaveCount(5);

  // Held requests stay open until the test answers them, which lets it answer the newer search
  // before the older one.
  const held: Route[] = [];
  const restore = await app.answer(SEARCH, (route) => held.push(route));
  await app.pause();
  await box.pressSequentially('abc ñ');
  // The search waits for 400 ms without typing: nothing is sent up to 399, and one more
  // millisecond sends it.
  await app.expectSilence(399);
  await app.advance(1);
  await expect.poll(() => held.length).toBe(1);
  await box.fill('t4/b');
  await app.advance(400);
  await expect.poll(() => held.length).toBe(2);

  // Typed, but not yet searched for when the next page is due.
  await box.fill('otro');
  // The newest search is answered first. The older answer, "TARDE", then comes too late and must
  // not replace or join its row.
  await json([{ placa: 'T4/B 208' }])(held[1] as Route);
  await json([{ placa: 'TARDE' }])(held[0] as Route);
  await restore();
  await app.runUntil(cards.filter({ hasText: 'T4/B 208' }).and(cards.first()));
  await app.expectSent(SEARCH, 4);
  await expect(cards).toHaveText([/T4\/B 208/]);
  // The last request has offset 1 because one row is held. Its text is the one that found that
  // row, not "otro", which only stands in the box. The slice drops the request made on opening.
  expect(app.sent(SEARCH).slice(1)).toEqual([
    { page: '0', texto: 'ABC Ñ' },
    { page: '0', texto: 'T4/B' },
    { page: '1', texto: 'T4/B' },
  ]);
});

test('tells a failure from an empty result, and keeps the rows held', async ({ app }) => {
  await app.open(LIST);
  const cards = app.screen.locator('button.card');
  const notice = app.screen.getByText('No se encontraron vehículos');
  await expect(cards).toHaveCount(14);

  // This fails the third page only; the 14 rows of the first two are already held and must stay.
  const restore = await app.answer(SEARCH, failWith(500));
  await app.scrollToEnd();
  await expect(app.failureLine).toBeInViewport();
  await expect(cards).toHaveCount(14);
  await expect(app.spinners).toHaveCount(0);

  await restore();
  await app.type(app.screen.getByRole('searchbox'), 'nada');
  await expect(notice).toBeVisible();
  await expect(app.failureLine).toBeHidden();

  // No rows are held now, so a failed search could be mistaken for an empty one. Only the failure
  // may show.
  await app.answer(SEARCH, failWith(500));
  await app.type(app.screen.getByRole('searchbox'), '');
  await expect(app.failureLine).toBeVisible();
  await expect(notice).toBeHidden();
});

test('keeps its rows and its bar through a round of the other screens', async ({ app }) => {
  await app.open('/tabs/perfiles-tab');
  await app.go('Mis Vehículos', LIST);
  await app.go(/T4\/B 208/, '/tabs/detalle-vehiculo-tab/2');
  await app.go('Volver', LIST);
  await app.go('Mapa', '/tabs/ubicacion-tab');
  await app.go('Vehículos', LIST);
  await app.go(/ABC-123/, '/tabs/detalle-vehiculo-tab/1');
  await app.page.goBack();
  await app.at(LIST);
  await expect(app.button(/ABC-123/)).toBeVisible();
  // A request at offset 0 is a load from the top. One in all means that none of the returns to the
  // list started it over.
  expect(app.sent(SEARCH).filter(({ page }) => page === '0')).toHaveLength(1);
  await app.go('Perfil', '/tabs/perfiles-tab');
});

test('shown again later, it renews its rows for the same text and keeps the place', async ({
  app,
}) => {
  const cards = app.screen.locator('button.card');
  let fleet = Array.from({ length: 40 }, (_, i) => ({ idVehiculo: i + 1, placa: `V-${i + 1}` }));
  // The fleet is read when a request is answered, not when this is called, so a later change of
  // order shows in the next answer. The timestamp is fixed per call and tells old rows from
  // renewed ones.
  const pages = (ultimaActualizacion: string) => (route: Route) => {
    const page = Number(new URL(route.request().url()).searchParams.get('page'));
    return json(fleet.slice(page, page + 7).map((row) => ({ ...row, ultimaActualizacion })))(route);
  };
  await app.answer(SEARCH, pages('2026-03-10T14:37:00'));
  await app.open(LIST);
  await app.type(app.screen.getByRole('searchbox'), 'v');
  await expect.poll(() => app.sent(SEARCH).at(-1)).toEqual({ page: '7', texto: 'V' });
  // Three pages are held, which includes V-17 at index 16.
  await app.scrollUntil(cards, 21);
  const tapped = app.button(/V-17\b/);
  await app.go(/V-17\b/, '/tabs/detalle-vehiculo-tab/17');
  await app.advance(3 * 3_600_000);

  const held: Route[] = [];
  const before = app.sent(SEARCH).length;
  await app.answer(SEARCH, (route) => held.push(route));
  await app.go('Volver', LIST);
  await expect.poll(() => held.length).toBe(1);
  // While the renewal is unanswered, the old rows stay on screen and in place.
  await expect(tapped).toContainText('14:37:00');
  await expect(tapped).toBeInViewport();

  // The server's order has changed, and puts the vehicle beyond the rows that were held.
  fleet = [...fleet.slice(20), ...fleet.slice(0, 20)];
  const renewed = pages('2026-03-10T17:37:00');
  // The new answer must be in place before the held request is released, because the pages after
  // it are asked for as soon as it arrives.
  await app.answer(SEARCH, renewed);
  await renewed(held[0] as Route);
  await expect(tapped).toContainText('17:37:00');
  await expect(tapped).toBeInViewport();
  await expect(app.screen).not.toContainText('14:37:00');
  // V-17 has moved from index 16 to 36, past the 21 rows held before. The renewal therefore has to
  // go on to offset 35 to find it and keep it in view.
  expect(app.sent(SEARCH).slice(before)).toEqual(
    ['0', '7', '14', '21', '28', '35'].map((page) => ({ page, texto: 'V' })),
  );
});

test('shown again after a failed page, it loads and pages again', async ({ app }) => {
  const cards = app.screen.locator('button.card');
  await app.open(LIST);
  await expect(cards).toHaveCount(14);
  const restore = await app.answer(SEARCH, failWith(500));
  await app.scrollToEnd();
  await expect(app.failureLine).toBeVisible();
  await app.go('Mapa', '/tabs/ubicacion-tab');
  await restore();
  await app.go('Vehículos', LIST);
  // One page more than the 14 rows held at the failure, without the test scrolling again.
  await expect(cards).toHaveCount(21);
  await expect(app.failureLine).toBeHidden();
});

test('renews its rows when the app returns from the background, if it is the screen showing', async ({
  app,
  page,
}) => {
  const returnLater = async () => {
    await app.advance(31_000);
    // The event is sent by hand and the page itself stays visible, so to the app it looks like a
    // return and not a departure.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  };
  await app.open(LIST, { user: 'basico' });
  await expect(app.button(/ABC-123/)).toContainText('14:37:00');
  await returnLater();
  await expect(app.button(/ABC-123/)).toContainText('14:37:30');
  await app.go('Perfil', '/tabs/perfiles-tab');
  await returnLater();
  await app.expectSilence(1000);
  // The first load and one renewal. The second return happens on the profile screen and must add
  // nothing.
  expect(app.sent(SEARCH)).toHaveLength(2);
});

test('a tap on the very middle of the last card opens it', async ({ app, page }) => {
  await app.open(LIST, { user: 'basico' });
  // Index 4 is the last of the five cards, and Playwright taps the centre of an element by
  // default.
  await app.screen.locator('button.card').nth(4).tap();
  await expect(page).toHaveURL(/detalle-vehiculo-tab/);
});
