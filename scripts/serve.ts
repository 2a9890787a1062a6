import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (request: Request) => Response | Promise<Response>;

export interface Listener {
  port: number;
  url: string;
  close(): void;
}

/** Listens on loopback; port 0 takes any free port. */
export function listen(handler: Handler, port = 0): Promise<Listener> {
  const server = createServer(getRequestListener(handler));
  return new Promise((resolve, reject) => {
    server.once('error', reject).listen(port, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      const close = () => server.close().closeAllConnections();
      resolve({ port, url: `http://127.0.0.1:${port}`, close });
    });
  });
}

/** Serves a built app as the phone does: any path that is not a file opens the start page. */
export function appHandler(root: string): Handler {
  mkdirSync(root, { recursive: true });
  return new Hono()
    .use(serveStatic({ root }))
    .get('/assets/*', (context) => context.notFound())
    .get('*', serveStatic({ root, path: 'index.html' })).fetch;
}
