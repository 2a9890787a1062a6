/*
 * Drives the demo app from tests, in process and without opening a port. startDemo builds an app
 * on a clock the test controls; signIn fetches a token and wraps it in helpers that call the API
 * with it. send hands back the raw reply, json insists on success, and pages follows a paged route
 * to its end.
 */
import { createDemoApp } from './app';
import { readSettings } from './settings';
import { dateTimeText } from './time';

export type Query = Record<string, string | number>;

export const AFTERNOON = Date.parse('2026-03-10T14:37:00-05:00');

/**
 * An empty environment selects the fallback values, so variables set on the machine cannot change
 * a test.
 */
const SETTINGS = readSettings({});

export function between(from: number, to: number): Query {
  return { fechaInicio: dateTimeText(from), fechaFin: dateTimeText(to) };
}

export function startDemo(time = AFTERNOON) {
  // The app reads this object on each call, so a test moves time by assigning clock.time: 8000 ms
  // more completes a pending command, and 12 hours more expires the token.
  const clock = { time };
  const app = createDemoApp(SETTINGS, () => clock.time);

  // The form is spread last, so a test can replace the password or the grant type as well as the
  // username.
  async function requestToken(form: Record<string, string>, secret = SETTINGS.clientSecret) {
    return app.request('/oauth/token', {
      method: 'POST',
      headers: { Authorization: `Basic ${btoa(`${SETTINGS.clientId}:${secret}`)}` },
      body: new URLSearchParams({ password: SETTINGS.password, grant_type: 'password', ...form }),
    });
  }

  function withToken(token: string) {
    async function send(path: string, query: Query = {}) {
      const search = new URLSearchParams();
      for (const [key, value] of Object.entries(query)) search.set(key, String(value));
      return app.request(`/api/${path}?${search.toString()}`, {
        method: path.endsWith('enviarComando') ? 'POST' : 'GET',
        headers: { Authorization: `Bearer ${token}` },
      });
    }

    async function json<Body>(path: string, query?: Query): Promise<Body> {
      const reply = await send(path, query);
      if (!reply.ok) throw new Error(`${path} answered ${String(reply.status)}`);
      return (await reply.json()) as Body;
    }

    // The offset sent is the number of rows held so far: nine rows take requests at 0, 7 and 9,
    // the last one empty. Use it on paged routes only, since one that ignores page would keep
    // returning rows and the loop would not end.
    async function pages<Row>(path: string, query: Query): Promise<Row[][]> {
      const held: Row[][] = [];
      for (;;) {
        const rows = await json<Row[]>(path, { ...query, page: held.flat().length });
        if (rows.length === 0) return held;
        held.push(rows);
      }
    }

    return { token, send, json, pages };
  }

  async function signIn(username = 'demo') {
    const reply = await requestToken({ username });
    return withToken(((await reply.json()) as { access_token: string }).access_token);
  }

  return { app, clock, requestToken, withToken, signIn };
}
