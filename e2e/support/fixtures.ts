/*
 * Gives each test an app that talks to a demo server of its own. A worker starts two listeners,
 * one for the built app and one for the API, and the browser is launched with the API's port. Each
 * test then puts a new handler behind that port, and ends by checking that no uncaught error was
 * noted.
 */
import { test as base, expect } from '@playwright/test';
import { createDemoApp } from '../../demo/app';
import { appHandler, listen, type Handler, type Listener } from '../../scripts/serve';
import { App } from './app';
import { AFTERNOON, APP_FOLDER, DEMO, launchOptions } from './rig';

interface Servers {
  site: Listener;
  api: Listener;
  /** Each test puts a fresh demo server behind the worker's port. */
  demo: { handler?: Handler };
}

export const test = base.extend<{ app: App }, { servers: Servers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures needed from it
    async ({}, use) => {
      const demo: Servers['demo'] = {};
      // The handler is looked up per request, so tests can swap it while the port given to the
      // browser stays.
      const api = await listen((request) => demo.handler?.(request) ?? Response.error());
      const site = await listen(appHandler(APP_FOLDER));
      await use({ site, api, demo });
      site.close();
      api.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [({ servers }, use) => use(launchOptions(servers.api.port)), { scope: 'worker' }],
  baseURL: ({ servers }, use) => use(servers.site.url),

  app: async ({ page, servers }, use) => {
    const clock = { now: AFTERNOON };
    servers.demo.handler = createDemoApp(DEMO, () => clock.now).fetch;
    const app = new App(page, clock, servers.api.url);
    await app.install();
    await use(app);
    expect(app.uncaught, 'uncaught errors').toEqual([]);
  },
});

export { expect };
