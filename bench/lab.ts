import { serveStatic } from '@hono/node-server/serve-static';
import { chromium } from '@playwright/test';
import { Hono } from 'hono';
import { createDemoApp } from '../demo/app';
import { App } from '../e2e/support/app';
import { AFTERNOON, APP_FOLDER, DEMO, PHONE, ZONE, launchOptions } from '../e2e/support/rig';
import { appHandler, listen } from '../scripts/serve';

export type Lab = Awaited<ReturnType<typeof openLab>>;

/** A reply in place of the demo's. It is held back until `release` settles. */
export interface Canned {
  endpoint: string;
  body: string;
  release?: Promise<unknown>;
}

export async function openLab() {
  process.env['TZ'] = ZONE;
  const demo = createDemoApp(DEMO, () => AFTERNOON);
  let canned: Canned | undefined;

  const api = await listen(async (request) => {
    const reply = canned;
    if (!reply || request.method !== 'GET' || !request.url.includes(reply.endpoint))
      return demo.fetch(request);
    await reply.release;
    const headers = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' };
    return new Response(reply.body, { headers });
  });
  const app = appHandler(APP_FOLDER);
  const site = await listen(
    new Hono()
      .use('/bench/*', serveStatic({ root: '.' }))
      .use('/node_modules/*', serveStatic({ root: '.' }))
      .all('*', ({ req }) => app(req.raw)).fetch,
  );
  const browser = await chromium.launch(launchOptions(api.port));

  return {
    /** Runs one measurement on a phone that has never opened the app. */
    async onNewPhone<T>(measure: (app: App) => Promise<T>, reply?: Canned): Promise<T> {
      canned = reply;
      const context = await browser.newContext({ ...PHONE, baseURL: site.url });
      const result = await measure(new App(await context.newPage(), { now: AFTERNOON }, api.url));
      await context.close();
      return result;
    },

    async close() {
      await browser.close();
      api.close();
      site.close();
    },
  };
}
