/*
 * Opens the screens that have an endpoint with that endpoint failing in one way after another, and
 * checks that they admit the failure, show no stray values and recover. A fault is a function of
 * the app, since some faults start from the demo's own reply. Each test installs its fault before
 * the screen opens, waits until the request has ended, then restores the endpoint and has the
 * screen ask again.
 */
import type { Route } from '@playwright/test';
import { drop, failWith, hang, json, type Answer, type App } from './support/app';
import { expect, test } from './support/fixtures';
import { SCREENS, type Screen } from './support/screens';

/**
 * Inserted as HTML, this would create an element of class injected and its handler would throw.
 * Shown as text, it does neither.
 */
const MARKUP = '<img src=x class=injected onerror="throw new Error(\'markup ran\')">';

/** The demo's own reply, with each field of each record changed. */
const altered =
  (app: App, change: (value: unknown) => unknown): Answer =>
  async (route: Route) => {
    // Goes one level deep. A nested object reaches `change` as a whole, so it can become null, but
    // the texts inside it get no markup.
    const alter = (record: object) =>
      Object.fromEntries(Object.entries(record).map(([key, value]) => [key, change(value)]));
    const body = await app.demoReply(route);
    await json(Array.isArray(body) ? body.map(alter) : alter(body))(route);
  };

const FAULTS: Record<string, (app: App) => Answer> = {
  'a dropped request': () => drop,
  'no reply at all': () => hang,
  '500': () => failWith(500),
  'a body that is not JSON': () => (route) => route.fulfill({ body: '<h1>Bad gateway</h1>' }),
  'a null body': () => json(null),
  'null fields': (app) => altered(app, () => null),
  'markup in every text': (app) =>
    altered(app, (value) => (typeof value === 'string' ? MARKUP : value)),
  '403': () => failWith(403),
  '401': () => failWith(401),
};

/** Has the screen ask again, the way that a user would. */
async function askAgain(app: App, { name, path }: Screen): Promise<void> {
  if (name === 'lista') return app.type(app.screen.getByRole('searchbox'), 'a');
  if (name === 'flota') return app.advance(30_000);
  // A live reply without a position has moved on to the vehicle's detail.
  if (name === 'en-vivo')
    return app.page.url().endsWith(path) ? app.advance(30_000) : app.button('Mapa').tap();
  // count() looks once and does not wait, so the screen must already be in place.
  if (await app.button('Buscar registros').count()) return app.search();
  await app.page.reload();
}

for (const screen of SCREENS) {
  const { name, path, endpoint, manual, ready } = screen;
  if (!endpoint) continue;

  for (const [fault, answer] of Object.entries(FAULTS)) {
    test(`${name} survives ${fault}`, async ({ app, page }) => {
      const restore = await app.answer(endpoint, answer(app));
      // Listening starts before the screen opens, or a quick request would be missed. For a manual
      // screen the query must follow the endpoint directly.
      const asked = page.waitForRequest((request) =>
        request.url().includes(endpoint + (manual ? '?' : '')),
      );
      await app.open(path);
      if (manual) await app.search();
      const request = await asked;
      // A request that hangs has no response to wait for, so the clock moves on a minute instead.
      // For a dropped one, response() resolves to null.
      if (fault === 'no reply at all') await app.advance(60_000);
      else await request.response();

      if (fault === '401') return app.at('/login');
      if (fault === '403')
        await expect(app.dialog).toContainText(
          'Hola demo no tiene permisos para acceder a esta ruta',
        );
      if (/dropped|no reply|500|JSON|403/.test(fault)) {
        await expect(app.failureLine).toBeVisible();
        // Saying that there are no records would be a claim about data that never arrived.
        await expect(app.screen).not.toContainText(/No hay registros|No se encontraron/);
      }
      await expect(app.shownPages).toHaveCount(1);
      await expect(app.spinners).toHaveCount(0);

      // Popups are built only when they open.
      await app.screen
        .locator('.rotated-icon')
        .evaluateAll((markers: HTMLElement[]) => markers.at(-1)?.click());
      await expect(page.locator('body')).not.toContainText(/NaN|null|undefined|\[object/);
      await expect(page.locator('.injected')).toHaveCount(0);
      if (fault === '403') return;

      await restore();
      // Either null fault leaves a dialog open on this screen, which has to be closed before the
      // screen can be used.
      if (name === 'en-vivo' && fault.includes('null')) await app.choose('Aceptar');
      await expect(app.shownPages).toHaveCount(1);
      await askAgain(app, screen);
      await expect(app.screen.locator(ready).first()).toBeAttached();
      // The markup's text must be gone as well, so the new reply has really replaced the altered
      // one.
      await expect(app.screen).not.toContainText('injected');
      await expect(app.failureLine).toBeHidden();
    });
  }
}
