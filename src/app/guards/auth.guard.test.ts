/*
 * Runs the guard with the real AuthService and a token in localStorage, with the clock set around
 * the expiry and the navigation replaced by a spy.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, expect, it, vi } from 'vitest';
import { tokenWith } from '../../testing/token';
import { NavigationService } from '../services/navigation.service';
import { AuthGuard } from './auth.guard';

const EXP = 1_800_000_000;

afterEach(() => vi.useRealTimers());

// A refusal does not always clear the token: an expired one is removed by the logout, but one
// without a user counts as not signed in and stays in storage.
it.each([
  {
    when: 'at the instant of expiry',
    claims: { login_usuario: 'ana', exp: EXP },
    late: 0,
    passes: true,
    kept: true,
  },
  {
    when: 'a millisecond later',
    claims: { login_usuario: 'ana', exp: EXP },
    late: 1,
    passes: false,
    kept: false,
  },
  {
    when: 'without an expiry',
    claims: { login_usuario: 'ana' },
    late: 1,
    passes: true,
    kept: true,
  },
  {
    when: 'without a user',
    claims: { login_usuario: '', exp: EXP },
    late: 0,
    passes: false,
    kept: true,
  },
])('AuthGuard $when passes: $passes', ({ claims, late, passes, kept }) => {
  localStorage.clear();
  localStorage.setItem('token', tokenWith(claims));
  // The claim is in seconds and the clock in milliseconds, so the token still passes at EXP * 1000
  // and fails at EXP * 1000 + 1.
  vi.setSystemTime(EXP * 1000 + late);
  const redirect = vi.fn();
  // Must come before the first inject, after which TestBed accepts no more overrides.
  TestBed.overrideProvider(NavigationService, { useValue: { redirect } });

  expect(TestBed.inject(AuthGuard).canActivate()).toBe(passes);
  expect(redirect.mock.calls).toEqual(passes ? [] : [['/login']]);
  expect(localStorage.getItem('token') !== null).toBe(kept);
});
