import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockHttp, only, sent, status } from '../../../testing/http';
import { MessageService } from '../../services/message.service';
import { EngineLock } from './engine-lock';
import { springBack } from './spring-back';

/** A body, or the status of a failure. */
type Reply = object | number;

const action = (id_estado_accion: number) => ({ accion: { id_estado_accion } });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EngineLock', () => {
  const toast = vi.fn();
  let http: HttpTestingController;
  let lock: EngineLock;

  const create = () => TestBed.runInInjectionContext(() => new EngineLock(5));
  const look = () => lock.state() + (lock.loadingComando() ? ', pending' : '');
  const open = (reply: object | null) => {
    lock.ask();
    only(http).flush(reply);
  };
  const nextCheck = () => {
    vi.advanceTimersByTime(5999);
    expect(sent(http)).toEqual([]);
    vi.advanceTimersByTime(1);
    return only(http);
  };
  const expectSilence = () => {
    vi.advanceTimersByTime(60_000);
    expect(sent(http)).toEqual([]);
  };

  beforeEach(() => {
    toast.mockClear();
    vi.spyOn(console, 'error').mockReturnValue();
    http = mockHttp({ provide: MessageService, useValue: { toast } });
    lock = create();
  });

  it.each([
    [{ estado: 0, ...action(3) }, 'unblocked'],
    [{ estado: '1' }, 'blocked'],
    [{ estado: 1, ...action(1) }, 'blocked, pending'],
    [{ estado: 2, ...action(1) }, 'unknown, pending'],
    [{ estado: null, ...action(3) }, 'unknown'],
    [null, 'unknown'],
  ])('opens on %j as %s', (reply, expected) => {
    open(reply);
    expect(look()).toBe(expected);
  });

  const ACCEPTED = { estado: 1, mensaje: 'Enviado' };
  const done = (estado?: number) => ({ estado, ...action(3) });
  const pending = (estado?: number) => ({ estado, ...action(1) });
  const answer = (request: TestRequest, reply: Reply) =>
    typeof reply === 'number'
      ? request.error(new ProgressEvent('error'), { status: reply })
      : request.flush(reply);

  // prettier-ignore
  it.each<[string, Reply, [check: Reply, look: string][]]>([
    ['is done', ACCEPTED, [[pending(1), 'unblocked, pending'], [500, 'unblocked, pending'], [{ estado: 1 }, 'unblocked, pending'], [done(1), 'blocked']]],
    ['is done without effect at first', ACCEPTED, [[done(0), 'unblocked'], [done(), 'unknown'], [done(1), 'blocked']]],
    ['is done without a state', ACCEPTED, [[done(), 'blocked'], [done(), 'blocked'], [done(1), 'blocked']]],
    ['gets no reply', 0, [[done(0), 'unblocked'], [pending(0), 'unblocked, pending'], [done(1), 'blocked']]],
    ['is lost like the state', 504, [[0, 'unknown'], [done(), 'unknown'], [{ estado: 1 }, 'blocked']]],
    ['is refused as a repeat', { estado: 0 }, [[pending(), 'unblocked, pending'], [done(1), 'blocked']]],
    ['is named before it is done', 0, [[pending(1), 'blocked, pending'], [done(), 'blocked'], [done(1), 'blocked']]],
    ['is pending in an unknown state', 0, [[0, 'unknown'], [pending(), 'unknown, pending'], [done(), 'blocked'], [done(1), 'blocked']]],
    ['may not be checked', ACCEPTED, [[403, 'unknown']]],
    ['outlives the session', 0, [[401, 'unknown']]],
    ['is forbidden', 403, []],
  ])('follows a block that %s, and then falls silent', (_, reply, checks) => {
    open({ estado: 0 });
    lock.send('blocked');
    expect(look()).toBe('unblocked, pending');
    answer(http.expectOne(({ url }) => url.endsWith('flagActivado=1')), reply);
    expect(look()).toBe(reply === ACCEPTED ? 'unblocked, pending' : 'unblocked');
    for (const [check, expected] of checks) {
      answer(nextCheck(), check);
      expect(look()).toBe(expected);
    }
    expectSilence();
  });

  it('asks until an unknown state is known, one request at a time', () => {
    open(null);
    const slow = nextCheck();
    expectSilence();
    slow.flush(pending());
    nextCheck().flush(done());
    expect([look(), lock.offered()]).toEqual(['unknown', 'blocked']);
    nextCheck().flush(pending());
    nextCheck().flush(pending(1));
    expect([look(), lock.target()]).toEqual(['blocked, pending', 'unblocked']);
    nextCheck().flush(done());
    expect(look()).toBe('unblocked');
    expectSilence();
  });

  it('keeps an unblock on offer while the state is unknown, and drops a check that it overtakes', () => {
    open({ estado: 1 });
    lock.ask();
    answer(only(http), 0);
    expect([look(), lock.offered()]).toEqual(['unknown', 'unblocked']);
    const overtaken = nextCheck();
    lock.send('unblocked');
    expect([overtaken.cancelled, lock.target()]).toEqual([true, 'unblocked']);
    expect(only(http).request.url).toContain('flagActivado=0');
    expect(create().offered()).toBe('unblocked');
  });

  it.each([{ estado: 1 }, pending(0)])('sends no block after the reply %j', (reply) => {
    open(reply);
    lock.send('blocked');
    expect(sent(http)).toEqual([]);
  });

  it.each([
    [200, { estado: '1', mensaje: 'No' }, 'primary', 'No'],
    [200, null, 'primary', ''],
    [500, { message: 'Sin enlace' }, 'danger', 'Sin enlace'],
    [502, { message: 'Sin enlace' }, 'danger', 'Sin enlace'],
    [502, '<h1>Bad gateway</h1>', 'danger', 'Problemas de conexión'],
    [504, null, 'danger', 'Problemas de conexión'],
    [0, null, 'danger', 'Problemas de conexión'],
  ])(
    'tells of a command answered with %i %j, and only asks afterwards',
    (code, body, colour, text) => {
      open({ estado: 0 });
      lock.send('blocked');
      only(http).flush(body, status(code));
      expect(toast.mock.calls).toEqual([[colour, text, { duration: 10_000 }]]);
      expect(look()).toBe('unblocked');
      expect(nextCheck().request.method).toBe('GET');
    },
  );

  it('lets a command finish after its screen is left, and the next screen follow it', () => {
    open({ estado: 0 });
    lock.send('blocked');
    const command = only(http);
    lock.stop();

    lock = create();
    lock.ask();
    expectSilence();
    answer(command, 504);
    only(http).flush(done(0));
    expect([look(), toast.mock.calls.length]).toEqual(['unblocked', 1]);
    nextCheck().flush(pending(0));
    expect(look()).toBe('unblocked, pending');
    lock.stop();
    expectSilence();
  });
});

it.each([
  [101, 150, [101, 113, 125, 137, 149, 150]],
  [30, 0, [30, 18, 6, 0]],
])('springs back from %i to %i by 12 a frame', (from, rest, frames) => {
  const shown: number[] = [];
  springBack(from, rest, (value) => shown.push(value));
  vi.runAllTimers();
  expect(shown).toEqual(frames);
});
