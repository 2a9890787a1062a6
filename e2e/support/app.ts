import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { API_URL, DEMO } from './rig';

const FAILURE_LINE = 'No se pudo cargar la información';

export type Answer = (route: Route) => unknown;

export const json =
  (body: unknown, status = 200): Answer =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
export const failWith = (status: number): Answer => json({ message: 'Falla' }, status);
export const drop: Answer = (route) => route.abort();
export const hang: Answer = () => undefined;

/** The app in one browser page: its session, its traffic, its clock and what is on screen. */
export class App {
  readonly uncaught: string[] = [];
  readonly requests: Request[] = [];
  readonly tiles: string[] = [];

  constructor(
    readonly page: Page,
    private readonly serverClock: { now: number },
    private readonly serverUrl: string,
  ) {}

  async install(): Promise<void> {
    const { page } = this;
    page.on('pageerror', (error) => this.uncaught.push(error.stack ?? error.message));
    page.on('console', (message) => {
      // Angular catches what a handler or a template throws, and logs it so.
      if (message.text().startsWith('ERROR')) this.uncaught.push(message.text());
    });
    page.on('request', (request) => {
      if (request.resourceType() === 'xhr') this.requests.push(request);
    });
    await page.route(/^https:/, (route) => {
      this.tiles.push(route.request().url());
      return route.fulfill({ status: 404 });
    });
    await page.clock.install({ time: this.serverClock.now });
  }

  /** The page on top of the stack. */
  get screen(): Locator {
    return this.shownPages.last();
  }

  /** Two while one slides over the other. */
  get shownPages(): Locator {
    return this.page.locator(
      'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden, .ion-page-invisible)',
    );
  }

  get dialog(): Locator {
    return this.page.locator('ion-alert:not(.overlay-hidden)');
  }

  get toast(): Locator {
    return this.page.locator('ion-toast:not(.overlay-hidden)').last();
  }

  get failureLine(): Locator {
    return this.screen.getByText(FAILURE_LINE);
  }

  get spinners(): Locator {
    return this.screen.locator('ion-spinner, .progress-bar-indeterminate');
  }

  get rows(): Locator {
    return this.screen.locator('tbody tr');
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  /** Opens the app on a path, with a session stored as an earlier sign-in would have left it. */
  async open(path: string, { user = 'demo', codes }: { user?: string; codes?: string } = {}) {
    const reply = await fetch(`${this.serverUrl}/oauth/token`, {
      method: 'POST',
      headers: { Authorization: `Basic ${btoa(`${DEMO.clientId}:${DEMO.clientSecret}`)}` },
      body: new URLSearchParams({
        username: user,
        password: DEMO.password,
        grant_type: 'password',
      }),
    });
    const token: string = (await reply.json()).access_token;
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
    await this.page.goto('/assets/tile-vacio.png');
    await this.store({
      token,
      usuario: JSON.stringify(claims),
      opciones: codes ?? claims.opciones,
    });
    await this.page.goto(path);
  }

  async store(items: Record<string, string>): Promise<void> {
    await this.page.evaluate((items) => Object.assign(localStorage, items), items);
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  async signIn(user = 'demo', password = DEMO.password): Promise<void> {
    await this.screen.getByLabel('Usuario').fill(user);
    await this.screen.getByLabel('Contraseña', { exact: true }).fill(password);
    await this.button('Ingresar').tap();
  }

  /** Waits until the address is this one and its screen is the only one showing. */
  async at(path: string | RegExp): Promise<void> {
    await expect(this.page).toHaveURL(path);
    await expect(this.page.locator('.ion-page-invisible')).toHaveCount(0);
    await expect(this.shownPages).toHaveCount(1);
  }

  /** Taps a button of the screen and waits for the screen that it leads to. */
  async go(name: string | RegExp, path: string | RegExp): Promise<void> {
    await this.button(name).first().tap();
    await this.at(path);
  }

  async choose(button: string): Promise<void> {
    await this.dialog.getByRole('button', { name: button, exact: true }).tap();
    await expect(this.dialog).toHaveCount(0);
  }

  async search(): Promise<void> {
    await this.button('Buscar registros').tap();
  }

  async scrollToEnd(): Promise<void> {
    await this.screen
      .locator('.screen-body')
      .evaluate((body) => body.scrollTo(0, body.scrollHeight));
  }

  async scrollUntil(rows: Locator, count: number): Promise<void> {
    await expect
      .poll(
        async () => {
          await this.scrollToEnd();
          return rows.count();
        },
        { intervals: [50], timeout: 60_000 },
      )
      .toBeGreaterThanOrEqual(count);
  }

  /** Moves the phone's clock and the server's together. */
  async advance(ms: number): Promise<void> {
    this.serverClock.now += ms;
    await this.page.clock.fastForward(ms);
  }

  /** Stops the phone's clock, for a test that must see what happens before a timer is due. */
  async pause(): Promise<void> {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 10_000);
  }

  /** Runs a stopped clock, frame by frame, until something shows. */
  async runUntil(shown: Locator): Promise<void> {
    await expect
      .poll(
        async () => {
          await this.page.clock.runFor(16);
          return shown.isVisible();
        },
        { intervals: [100] },
      )
      .toBe(true);
  }

  /** Fills a search box and lets its debounce pass. */
  async type(box: Locator, text: string): Promise<void> {
    await box.fill(text);
    await this.advance(400);
  }

  /** What the demo server would have answered. */
  async demoReply(route: Route): Promise<object> {
    const url = route.request().url().replace(API_URL, this.serverUrl);
    return (await route.fetch({ url })).json();
  }

  /** Answers the requests whose path ends so, in the server's place. Returns how to stop. */
  async answer(endpoint: string, answer: Answer): Promise<() => Promise<void>> {
    const matches = (url: URL) => url.origin === API_URL && url.pathname.endsWith(endpoint);
    await this.page.route(matches, answer);
    return () => this.page.unroute(matches, answer);
  }

  /** The decoded queries sent so far to an endpoint. */
  sent(endpoint: string): Record<string, string>[] {
    return this.requests
      .map((request) => new URL(request.url()))
      .filter((url) => url.pathname.endsWith(endpoint))
      .map((url) => Object.fromEntries(url.searchParams));
  }

  async expectSent(endpoint: string, count: number): Promise<void> {
    await expect.poll(() => this.sent(endpoint).length).toBe(count);
  }

  /** Lets time pass, and fails if the app sends anything meanwhile. */
  async expectSilence(ms: number): Promise<void> {
    const before = this.requests.length;
    await this.advance(ms);
    // A request of our own comes after any that the timers set off.
    await this.page.evaluate(() => fetch('/assets/tile-vacio.png').then(() => undefined));
    expect(this.requests.slice(before).map((request) => request.url())).toEqual([]);
  }
}
