import { expect } from '@playwright/test';
import type { App } from './app';

export const dateField = (app: App, name: string) => app.screen.getByRole('textbox', { name });

/** Opens a date field's picker and taps a day of March 2026. */
export async function openOnDay(app: App, field: string, day: number) {
  // A tap that misses the moving dialog makes Playwright scroll, which turns the calendar's page.
  const opening = await app.page.evaluateHandle(() => ({
    ended: new Promise((resolve) => document.addEventListener('ionModalDidPresent', resolve)),
  }));
  await app.button(`Elegir ${field}`).tap();
  await opening.evaluate(({ ended }) => ended.then(() => undefined));
  const picker = app.page.locator('ion-datetime.datetime-ready');
  await picker.locator(`.calendar-day[data-month="3"][data-day="${day}"]`).tap();
  await expect(picker.locator('.calendar-day-active')).toHaveText(String(day));
  return picker;
}

export async function closePicker(app: App, button: 'Aceptar' | 'Cancelar') {
  await app.page.locator('ion-datetime').getByRole('button', { name: button }).tap();
  await expect(app.page.locator('ion-datetime')).toHaveCount(0);
}

export async function pickDay(app: App, field: string, day: number) {
  await openOnDay(app, field, day);
  await closePicker(app, 'Aceptar');
}

/**
 * Taps a minute until the picker has taken it. A wheel commits whatever lies in its middle on a
 * timer after each scroll, so on a busy machine its opening glide can undo a quick tap.
 */
export async function turnWheelTo(app: App, value: string) {
  const { page } = app;
  const wheel = page.locator('ion-popover ion-picker');
  const option = wheel.getByText(value, { exact: true });
  const middle = (element: Element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return (top + bottom) / 2;
  };
  const offMiddle = async () =>
    Math.abs((await option.evaluate(middle)) - (await wheel.evaluate(middle)));
  await expect(async () => {
    await option.tap();
    await expect.poll(offMiddle, { timeout: 2000 }).toBeLessThan(2);
    await app.advance(1000);
    await expect(page.locator('.time-body')).toContainText(`:${value}`, { timeout: 2000 });
  }).toPass();
}
