/*
 * Checks the screens on a small, dark display for layout flaws and for accessibility violations.
 * `flaws` measures the elements inside the page and returns its findings as texts, so a failed
 * comparison names the culprits. `expectAccessible` runs axe over the whole page, overlays
 * included. The screens are examined once filled, some again while they wait for data, and finally
 * with a picker, dialogs and the failure line showing.
 */
import AxeBuilder from '@axe-core/playwright';
import { failWith, hang, type App } from './support/app';
import { expect, test } from './support/fixtures';
import { openOnDay } from './support/picker';
import { SCREENS } from './support/screens';

test.use({ viewport: { width: 320, height: 568 }, colorScheme: 'dark' });

async function expectAccessible(app: App): Promise<void> {
  // A half-finished fade would give axe the wrong colours. Endless animations, such as spinners,
  // are let through, or the wait would never end.
  await app.page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        ({ playState, effect }) =>
          playState !== 'running' || effect?.getTiming().iterations === Infinity,
      ),
  );
  // The viewport's zoom is locked on purpose: a pinch belongs to the map.
  const { violations } = await new AxeBuilder({ page: app.page })
    .setLegacyMode()
    .disableRules('meta-viewport')
    .analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect(serious.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual([]);
}

/** What is wrong with the layout of the screen, in words. */
const flaws = (app: App) =>
  app.screen.evaluate((screen) => {
    const found: string[] = [];
    for (const element of screen.querySelectorAll('*')) {
      const { width, height, left, right } = element.getBoundingClientRect();
      // Elements without a width are not displayed, so there is nothing to measure.
      if (!width) continue;
      const flaw = (what: string) => found.push(`${what}: ${element.outerHTML.slice(0, 80)}`);
      const onMap = element.closest('.leaflet-pane');
      // Half a pixel is allowed for rounding. Map layers are exempt because they reach past the
      // visible area.
      if (!onMap && (left < -0.5 || right > innerWidth + 0.5)) flaw('sticks out');
      if (element.matches('button, ion-button, ion-select') && Math.min(width, height) < 43.5)
        flaw('small target');
      // A picture that has finished loading without a natural width has failed. One still loading
      // is not reported.
      if (element instanceof HTMLImageElement && element.complete && !element.naturalWidth)
        flaw('broken picture');
      // The icon's drawing lives in its shadow root, which stays without an svg until the icon has
      // loaded.
      if (element.matches('ion-icon') && !element.shadowRoot?.querySelector('svg'))
        flaw('missing icon');
      if (element instanceof HTMLInputElement && element.scrollWidth > element.clientWidth)
        flaw('clipped');
      if (element instanceof HTMLCanvasElement && !onMap) {
        const pixels = element
          .getContext('2d')
          ?.getImageData(0, 0, element.width, element.height).data;
        // An untouched canvas holds nothing but zeros, so this pair of neighbouring bytes appears
        // only after something is drawn.
        if (!pixels?.some((value, i) => value === 183 && pixels[i + 1] === 241))
          flaw('chart without its line');
      }
    }
    return found;
  });

for (const { name, path, ready, manual } of [
  { name: 'login', path: '/login', ready: 'form', manual: false },
  ...SCREENS,
]) {
  test(`${name} fits a small, dark phone and is accessible`, async ({ app, page }) => {
    await (name === 'login' ? page.goto(path) : app.open(path));
    if (manual) await app.search();
    await expect(app.screen.locator(ready).first()).toBeAttached();
    // Polled because icons, pictures and charts may arrive after the first content.
    await expect.poll(() => flaws(app)).toEqual([]);
    await expectAccessible(app);
  });
}

for (const { name, path, endpoint = '' } of SCREENS.filter(({ name }) =>
  /detalle|dashboard|velocidad/.test(name),
)) {
  test(`${name} is accessible while its values are masked`, async ({ app }) => {
    // The request never ends, so the masks stay up for the whole scan.
    await app.answer(endpoint, hang);
    await app.open(path);
    await expect(app.screen.locator('.waiting').first()).toBeVisible();
    await expectAccessible(app);
  });
}

test('the picker, the dialogs and the failure line are accessible', async ({ app }) => {
  await app.open('/tabs/reporte-alertas/1/ABC-123');
  await expect(app.screen.locator('ion-select-option').first()).toBeAttached();
  await app.screen.locator('ion-select').tap();
  await expect(app.dialog.getByRole('checkbox').first()).toBeVisible();
  await expectAccessible(app);
  await app.choose('Cancelar');

  // A refusal shows a dialog first and leaves the failure line behind it, so each gets a scan of
  // its own.
  await app.answer('api/alertas', failWith(403));
  await app.search();
  await expect(app.dialog).toContainText('Acceso Denegado');
  await expectAccessible(app);
  await app.choose('Aceptar');
  await expect(app.failureLine).toBeVisible();
  await expectAccessible(app);

  await openOnDay(app, 'Fecha de Fin', 9);
  await expectAccessible(app);
});
