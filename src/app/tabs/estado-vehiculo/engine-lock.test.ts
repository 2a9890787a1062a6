import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockHttp, only, sent, status } from '../../../testing/http';
import { MessageService } from '../../services/message.service';
import { EngineLock } from './engine-lock';
import { springBack } from './spring-back';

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
    [{ estado: 2, ...action(1) }, 'unclear'],
    [{ estado: null }, 'unclear'],
    [null, 'unknown'],
  ])('opens on %j as %s', (reply, expected) => {
    open(reply);
    expect(look()).toBe(expected);
  });

  it('checks 6 s after each reply or failure until the command is done, then flips', () => {
    open({ estado: 1 });
    lock.toggle();
    const command = only(http);
    expect(command.request.url).toContain('flagActivado=0');
    command.flush({ estado: 1, mensaje: 'Enviado' });

    const slow = nextCheck();
    expectSilence();
    slow.flush(action(2));
    nextCheck().flush(null, status(500));
    nextCheck().flush(null);
    expect(look()).toBe('blocked, pending');
    nextCheck().flush({ estado: 1, ...action(3) });
    expect(look()).toBe('unblocked');
    expectSilence();
  });

  it.each([401, 403])('stops checking after %i, and no longer claims a state', (code) => {
    open({ estado: 0, ...action(1) });
    nextCheck().flush(null, status(code));
    expect(look()).toBe('unknown');
    expectSilence();
  });

  it.each([
    [200, { estado: '1', mensaje: 'No' }, 'primary', 'No'],
    [200, null, 'primary', ''],
    [500, { message: 'Sin enlace' }, 'danger', 'Sin enlace'],
  ])(
    'gives up a command answered with %i %j, and never sends it again',
    (code, body, colour, text) => {
      open({ estado: 0 });
      lock.toggle();
      only(http).flush(body, status(code));
      expect(toast.mock.calls).toEqual([[colour, text, { duration: 10_000 }]]);
      expect(look()).toBe('unblocked');
      expectSilence();
    },
  );

  it.each([
    [0, 'Problemas de conexión'],
    [504, ''],
  ])('asks what became of a command that ended in %i', (code, text) => {
    open({ estado: 0 });
    lock.toggle();
    only(http).error(new ProgressEvent('error'), { status: code });
    expect(toast.mock.calls).toEqual([['danger', text, { duration: 10_000 }]]);
    expect(look()).toBe('asking');
    http.expectOne({ method: 'GET' }).flush({ estado: 1, ...action(3) });
    expect(look()).toBe('blocked');
    expectSilence();
  });

  it('lets a command finish after its screen is left, and the next screen wait for it', () => {
    open({ estado: 0 });
    lock.toggle();
    const command = only(http);
    lock.stop();

    lock = create();
    lock.ask();
    expectSilence();
    command.flush({ estado: 1, mensaje: 'Enviado' });
    only(http).flush({ estado: 0, ...action(1) });
    expect([look(), toast.mock.calls.length]).toEqual(['unblocked, pending', 1]);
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
