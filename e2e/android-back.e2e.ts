import type { Route } from '@playwright/test';
import { json, type App } from './support/app';
import { expect, test } from './support/fixtures';
import { openOnDay } from './support/picker';

const LANDING = '/tabs/perfiles-tab';
const LIST = '/tabs/vehiculos-tab';

/** Puts in place what Android's web view offers the page. Returns the calls made to the phone. */
async function onAndroid({ page }: App): Promise<string[]> {
  const calls: string[] = [];
  // Runs in the test process and hands the page a promise, which nativePromise passes on as the
  // plugin's result.
  await page.exposeFunction('nativeCall', (call: string) => calls.push(call));
  await page.addInitScript(`
    window.androidBridge = {};
    window.Capacitor = {
      isNativePlatform: () => true,
      isPluginAvailable: () => false,
      PluginHeaders: [{ name: 'App', methods: [{ name: 'minimizeApp', rtype: 'promise' }] }],
      nativePromise: (plugin, method) => nativeCall(plugin + '.' + method),
    };
    document.addEventListener('ionBackButton', () => (window.backHeard = true));
  `);
  return calls;
}

/** Ionic starts to listen a moment after the first screen shows. */
const pressBack = ({ page }: App) =>
  page.waitForFunction(`
    window.backHeard = false;
    document.dispatchEvent(new Event('backbutton'));
    window.backHeard;
  `);

test('the back button closes a dialog, then goes back, and only then leaves the app', async ({
  app,
  page,
}) => {
  const calls = await onAndroid(app);
  await page.goto('/');
  await app.at('/login');
  // The press is repeated until Ionic reports having heard one. The flag is cleared before each
  // press and read right after it, so no earlier press counts and no further one follows the first
  // that is heard.
  await pressBack(app);
  await expect.poll(() => calls).toEqual(['App.minimizeApp']);

  await app.signIn();
  await app.at(LANDING);
  await app.go('Mis Vehículos', LIST);
  await app.go(/ABC-123/, '/tabs/detalle-vehiculo-tab/1');
  for (const screen of [LIST, LANDING]) {
    await pressBack(app);
    await app.at(screen);
  }
  await app.button('Cerrar Sesión').tap();
  await expect(app.dialog).toBeVisible();
  await pressBack(app);
  await expect(app.dialog).toHaveCount(0);
  // Still the single call from the login screen: closing the dialog used up the press.
  expect(calls).toHaveLength(1);

  await pressBack(app);
  await expect.poll(() => calls).toEqual(['App.minimizeApp', 'App.minimizeApp']);
  await app.at(LANDING);
});

test('the back button closes a picker that a toast has come up over', async ({ app, page }) => {
  const calls = await onAndroid(app);
  const held: Route[] = [];
  await app.answer('reporte-recorrido-vehiculo', (route) => held.push(route));
  await app.open('/tabs/recorrido-vehiculo/1/ABC-123');
  await openOnDay(app, 'Fecha de Fin', 9);
  // Answering the held request now, with the picker already open, brings the toast up on top of
  // it.
  await json([])(held[0] as Route);
  await expect(app.toast).toBeVisible();
  await pressBack(app);
  await expect(page.locator('ion-datetime')).toHaveCount(0);
  expect(calls).toEqual([]);
});
