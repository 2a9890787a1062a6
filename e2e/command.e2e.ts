/*
 * Follows the slider that blocks and unblocks a vehicle, from the drag to the state that the
 * server reports. Its value is 0 at the left end, blocked, and 150 at the right, unblocked. A drag
 * across raises a question, "SI" sends `enviarComando`, and the screen then polls `ultimaAccion`
 * until the result shows. The tests choose the server's answers with `app.answer` and move the
 * clock themselves, so they decide what each poll finds and when.
 */
import { devices, type Route } from '@playwright/test';
import { drop, failWith, json, type Answer, type App } from './support/app';
import { expect, test } from './support/fixtures';

const COMMAND = '/tabs/estado-vehiculo/1';
const DETAIL = '/tabs/detalle-vehiculo-tab/1';

const slider = (app: App) => app.screen.getByRole('slider');
const label = (app: App) => app.screen.getByRole('status');

/**
 * Coming by way of the detail screen leaves an entry in the history, which going back needs.
 */
async function openFromDetail(app: App) {
  await app.open(DETAIL);
  await expect(app.screen).toContainText('ABC-123');
  await app.go('Comando', COMMAND);
}

/**
 * An estado of 1 is blocked, 0 unblocked and null unknown. Action 1 is still pending: it shows
 * BLOQUEANDO over estado 0 and DESBLOQUEANDO over estado 1. Action 3 leaves the slider free.
 * Without an action, accion is undefined.
 */
const state = (estado: number | null, action?: number) =>
  json({ estado, accion: action && { id_estado_accion: action } });

/** Lets the next state request fall due, and answers it. */
async function check(app: App, answer: Answer) {
  await app.answer('ultimaAccion', answer);
  // Listening has to start before the clock moves, since the request goes out during the advance.
  const asked = app.page.waitForRequest(/ultimaAccion/);
  await app.advance(6000);
  // The response is null for a dropped request, hence the optional call.
  await (await (await asked).response())?.finished();
  // Gives the page a frame to show the reply. Otherwise a check that nothing has changed could
  // pass before the reply took effect.
  await app.page.evaluate(() => new Promise(requestAnimationFrame));
}

/** Drags the handle between two shares of the track, 0 being its left end. */
async function drag(
  app: App,
  from: number,
  to: number,
  by: 'touch' | 'cancelled touch' | 'mouse' = 'touch',
) {
  // A trial tap touches nothing, but waits until the slider is visible, enabled and at rest, so
  // the box measured next is its final one.
  await slider(app).tap({ trial: true });
  const box = await slider(app).boundingBox();
  if (!box) throw new Error('No slider');
  // Keeps 30 pixels from either edge. On a slider 350 wide that starts at x 10, share 0 is x 40
  // and share 1 is x 330.
  const at = (share: number) => ({
    x: box.x + 30 + share * (box.width - 60),
    y: box.y + box.height / 2,
  });
  // Four even steps that end on the target: from 1 to 0 they are 0.75, 0.5, 0.25 and 0.
  const path = [0.25, 0.5, 0.75, 1].map((step) => at(from + (to - from) * step));

  if (by === 'mouse') {
    await app.page.mouse.move(at(from).x, at(from).y);
    await app.page.mouse.down();
    for (const { x, y } of path) await app.page.mouse.move(x, y);
    return app.page.mouse.up();
  }
  // Playwright's own touchscreen can only tap, so the drag goes through Chromium's debugging
  // protocol.
  const finger = await app.page.context().newCDPSession(app.page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from)] });
  for (const point of path)
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  // The handle must have left its starting value before the finger lifts, which shows that the
  // moves arrived.
  await expect(slider(app)).not.toHaveValue(String(from * 150));
  await finger.send('Input.dispatchTouchEvent', {
    type: by === 'touch' ? 'touchEnd' : 'touchCancel',
    touchPoints: [],
  });
}

test('blocks by touch and unblocks by mouse, each followed to its end', async ({ app }) => {
  await openFromDetail(app);
  await expect(label(app)).toHaveText('DESBLOQUEADO');

  await drag(app, 1, 0);
  await expect(app.dialog).toContainText('¿Está seguro que desea cambiar el estado del vehículo?');
  // The second click must not send a second command; the list of sent flags at the end would show
  // it.
  await app.dialog.getByRole('button', { name: 'SI' }).dblclick();
  await expect(app.toast).toHaveText('Comando de bloqueo enviado');
  await expect(slider(app)).toBeDisabled();
  // The handle goes back to the state that still holds. It moves to 0 once the vehicle is reported
  // blocked.
  await expect(slider(app)).toHaveValue('150');
  await expect(label(app)).toHaveText('BLOQUEANDO');
  await app.advance(8000);
  await expect(label(app)).toHaveText('BLOQUEADO');
  await expect(slider(app)).toHaveValue('0');
  await expect(app.screen).toContainText('Desliza para desbloquear');

  await drag(app, 0, 1, 'mouse');
  await app.choose('SI');
  await expect(app.toast).toHaveText('Comando de desbloqueo enviado');
  await expect(label(app)).toHaveText('DESBLOQUEANDO');
  await app.advance(8000);
  await expect(label(app)).toHaveText('DESBLOQUEADO');
  // With the action finished, polling must have stopped.
  await app.expectSilence(60_000);
  expect(app.sent('enviarComando').map(({ flagActivado }) => flagActivado)).toEqual(['1', '0']);
});

test('nothing but "SI" sends a command', async ({ app, page }) => {
  await openFromDetail(app);
  // At rest means unblocked as before and no question open. It is checked after each way of not
  // saying "SI".
  const atRest = async () => {
    await expect(slider(app)).toHaveValue('150');
    await expect(app.dialog).toHaveCount(0);
  };
  await atRest();

  // Letting go halfway must spring back without asking.
  await drag(app, 1, 0.5);
  await atRest();
  await drag(app, 1, 0, 'cancelled touch');
  await atRest();
  await drag(app, 1, 0);
  await app.choose('NO');
  await atRest();
  await drag(app, 1, 0);
  await app.dialog.locator('ion-backdrop').tap({ position: { x: 20, y: 120 } });
  await atRest();

  await drag(app, 1, 0);
  await expect(app.dialog).toBeVisible();
  // Leaving the screen has to take the open question along, or it would hang over the detail
  // screen.
  await page.goBack();
  await app.at(DETAIL);
  await expect(app.dialog).toHaveCount(0);
  expect(app.sent('enviarComando')).toEqual([]);
});

test('claims no state that it does not know, but still lets the user block', async ({ app }) => {
  const held: Route[] = [];
  const restore = await app.answer('ultimaAccion', (route) => held.push(route));
  await app.open(COMMAND);
  // Holding the first state request keeps the screen in its unknown state for as long as the
  // checks need.
  await expect.poll(() => held.length).toBe(1);
  await expect(app.spinners).toBeVisible();
  await expect(slider(app)).toBeDisabled();
  // DESBLOQUEADO contains this text, so one check rules out both states.
  await expect(app.screen).not.toContainText('BLOQUEADO');

  await failWith(500)(held[0] as Route);
  await expect(app.failureLine).toBeVisible();
  const restoreCommand = await app.answer('enviarComando', drop);
  await drag(app, 1, 0);
  await app.choose('SI');
  await expect(app.toast).toHaveText('Problemas de conexión');
  await app.advance(6000);
  // The state is asked for again even though the command was dropped, because a command without a
  // reply may still have arrived.
  await expect.poll(() => held.length).toBe(2);
  await drop(held[1] as Route);
  await restore();
  await expect(app.failureLine).toBeVisible();
  await expect(app.screen).not.toContainText('BLOQUEADO');

  await restoreCommand();
  await drag(app, 1, 0);
  await app.choose('SI');
  await expect(app.toast).toHaveText('Comando de bloqueo enviado');
  await app.advance(8000);
  await expect(label(app)).toHaveText('BLOQUEADO');
});

test('stops checking when it is left, and asks anew when it is shown again', async ({ app }) => {
  const restore = await app.answer(
    'ultimaAccion',
    json({ estado: 1, accion: { id_estado_accion: 1 } }),
  );
  await app.open(COMMAND);
  await expect(label(app)).toHaveText('DESBLOQUEANDO');
  await app.go('Perfil', '/tabs/perfiles-tab');
  // The pending action would keep the polling alive, so silence here shows that leaving the screen
  // ended it.
  await app.expectSilence(60_000);

  await restore();
  await app.page.goBack();
  await app.at(COMMAND);
  await expect(label(app)).toHaveText('DESBLOQUEADO');
  await expect(slider(app)).toBeEnabled();
  await app.go('Vehículos', DETAIL);
});

test('a reply that names no state is no state, and a tap on the far end asks once', async ({
  app,
}) => {
  await app.answer('ultimaAccion', state(null));
  await app.open(COMMAND);
  await expect(app.failureLine).toBeVisible();
  await expect(app.screen.locator('.picture img')).toHaveAttribute('src', /auto-trakmoni/);
  await expect(slider(app)).toHaveValue('150');
  // A tap near the left edge counts as a move to 0 and raises the question. One "NO" must be
  // enough to settle it.
  await slider(app).tap({ position: { x: 20, y: 30 } });
  await app.choose('NO');
  await expect(slider(app)).toHaveValue('150');

  // A pending action locks the slider even when the state itself is unknown.
  await check(app, state(null, 1));
  await expect(slider(app)).toBeDisabled();
  await expect(app.failureLine).toBeVisible();
  // The shortened text covers all four labels, the finished and the pending ones.
  await expect(app.screen).not.toContainText('BLOQUEA');
});

// Whatever the reply to the command says, the polled state decides. Each case has the toast that
// its reply should bring.
for (const [fate, answer, toast] of [
  ['done without effect', json({ estado: 1, mensaje: 'Enviado' }), 'Enviado'],
  ['lost', json(null, 504), 'Problemas de conexión'],
  ['refused', json({ estado: 0, mensaje: 'Ya hay uno' }), 'Ya hay uno'],
] as const) {
  test(`a block that seems ${fate} is followed until it takes effect`, async ({ app }) => {
    await app.answer('enviarComando', answer);
    await app.open(COMMAND);
    await drag(app, 1, 0);
    await app.choose('SI');
    await expect(app.toast).toHaveText(toast);
    // The action is over but the vehicle still unblocked. The slider is free again, yet the
    // polling must go on until estado 1 arrives.
    await check(app, state(0, 3));
    await expect(label(app)).toHaveText('DESBLOQUEADO');
    await expect(slider(app)).toBeEnabled();
    await check(app, state(1, 3));
    await expect(label(app)).toHaveText('BLOQUEADO');
    await app.expectSilence(60_000);
    expect(app.sent('enviarComando')).toHaveLength(1);
  });
}

test('an unblock that is lost along with the state stays on offer', async ({ app }) => {
  await app.answer('ultimaAccion', state(1));
  await app.answer('enviarComando', drop);
  await app.open(COMMAND);
  await drag(app, 0, 1);
  // Switched between the drag and the answer, so that the question is raised on a known state and
  // the polls after the command fail.
  await app.answer('ultimaAccion', drop);
  await app.choose('SI');
  await expect(app.toast).toHaveText('Problemas de conexión');
  await app.advance(6000);
  await expect(app.failureLine).toBeVisible();
  // The last known state, blocked, still holds, so the screen keeps offering to unblock.
  await expect(app.screen).toContainText('Desliza para desbloquear');
  await drag(app, 0, 1);
  await app.choose('SI');
  await expect
    .poll(() => app.sent('enviarComando').map(({ flagActivado }) => flagActivado))
    .toEqual(['0', '0']);
});

// The last value is where the handle ends up: 0 once blocked, but 150 while the block is pending.
for (const [news, answer, shown, rest] of [
  ['the state asked for', state(1), 'BLOQUEADO', '0'],
  ['a pending action', state(0, 1), 'BLOQUEANDO', '150'],
] as const) {
  test(`an open question outlasts no news, and is withdrawn by ${news}`, async ({ app }) => {
    await app.answer('ultimaAccion', drop);
    await app.open(COMMAND);
    await drag(app, 1, 0);
    // A failed poll brings no news, so the question and the handle at 0 both stay.
    await check(app, drop);
    await expect(app.dialog).toBeVisible();
    await expect(app.screen.locator('input')).toHaveValue('0');

    await check(app, answer);
    await expect(app.dialog).toHaveCount(0);
    await expect(label(app)).toHaveText(shown);
    await expect(slider(app)).toHaveValue(rest);
    expect(app.sent('enviarComando')).toEqual([]);
  });
}

test('a held handle outlasts no news, and never turns into the opposite command', async ({
  app,
  page,
}) => {
  await app.answer('ultimaAccion', drop);
  await app.open(COMMAND);
  await slider(app).hover({ position: { x: 325, y: 30 } });
  await page.mouse.down();
  // Hovering without a position moves to the middle of the slider, hence the value 75 below.
  await slider(app).hover();
  await check(app, drop);
  await expect(slider(app)).toHaveValue('75');

  // The vehicle turns out to be blocked while the handle is held. Dragging on to the right end
  // would now mean an unblock that nobody set out to ask for, so the release must return to 0
  // without a question.
  await check(app, state(1));
  await expect(label(app)).toHaveText('BLOQUEADO');
  await slider(app).hover({ position: { x: 340, y: 30 } });
  await expect(slider(app)).toHaveValue('150');
  await page.mouse.up();
  await expect(slider(app)).toHaveValue('0');
  await expect(app.dialog).toHaveCount(0);
});

test.describe('on an iPhone', () => {
  // With this user agent Ionic takes on its iOS behaviour, where a swipe from the left edge goes
  // back a page.
  test.use({ userAgent: devices['iPhone 13'].userAgent });

  test('a drag from the left edge moves the slider, not the page', async ({ app }) => {
    await app.answer('ultimaAccion', json({ estado: 1 }));
    // There has to be a page to go back to, or the swipe could not do any harm.
    await openFromDetail(app);
    await expect(label(app)).toHaveText('BLOQUEADO');
    await drag(app, 0, 1);
    await expect(app.dialog).toBeVisible();
    await app.at(COMMAND);
  });
});
