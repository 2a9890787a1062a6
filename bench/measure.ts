import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import type { App } from '../e2e/support/app';
import { APP_FOLDER } from '../e2e/support/rig';
import type { Canned, Lab } from './lab';

const PROBE = { path: 'bench/probe.js' };

const probed = async (page: Page, name: string) =>
  Number(
    await (
      await page.waitForFunction((name) => Reflect.get(window, name), name, {
        timeout: 120_000,
        polling: 200,
      })
    ).jsonValue(),
  );

/** Bytes, as a server that compresses text would send them. */
export const coldLoad = (lab: Lab) =>
  lab.onNewPhone(async ({ page }) => {
    await page.addInitScript(PROBE);
    await page.goto('/');
    const usableAt = await probed(page, 'formUsableAt');
    await page.waitForLoadState('networkidle');
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
    );
    const files = loaded.map(({ name, startTime }) => ({
      isCode: /\.(js|css)$/.test(name),
      early: startTime <= usableAt,
      content: readFileSync(APP_FOLDER + new URL(name).pathname),
    }));
    const code = files.filter(({ isCode, early }) => isCode && early);
    const total = (contents: Buffer[]) => contents.reduce((sum, { length }) => sum + length, 0);
    return {
      code: total(code.map(({ content }) => gzipSync(content))),
      // Every picture and font of the screen, also those that come after the form works.
      media: total(files.filter(({ isCode }) => !isCode).map(({ content }) => content)),
    };
  });

/** Milliseconds from the reply to the painted frame, with the CPU throttled 4×. */
export function replyToPaint(lab: Lab, reply: Canned, path: string, drawn: string) {
  let release: (value?: unknown) => void;
  const held = { ...reply, release: new Promise((resolve) => (release = resolve)) };
  return lab.onNewPhone(async (app) => {
    const { page } = app;
    await page.addInitScript(PROBE);
    await app.open(path);
    // The screen stands and the other screens are preloaded before the reply comes.
    await sleep(3000);
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    release();
    const elapsed = await probed(page, 'replyToPaint');
    if (!(await page.locator(drawn).count())) throw new Error(`${path} drew no ${drawn}`);
    return elapsed;
  }, held);
}

/** How many bytes the collected heap grows between two rounds of the same step. */
export async function heapGrowth(
  { page }: App,
  from: number,
  to: number,
  step: (round: number) => Promise<void>,
) {
  const devtools = await page.context().newCDPSession(page);
  const sizes: number[] = [];
  for (let round = 1; round <= to; round++) {
    await step(round);
    if (round !== from && round !== to) continue;
    // What a screen releases on a timer must have had its turn.
    await sleep(1500);
    await devtools.send('HeapProfiler.collectGarbage');
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize, embedderHeapUsedSize } = await devtools.send('Runtime.getHeapUsage');
    sizes.push(usedSize + embedderHeapUsedSize);
  }
  const [before = NaN, after = NaN] = sizes;
  return { before, after };
}
