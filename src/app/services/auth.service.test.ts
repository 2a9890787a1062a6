/*
 * Runs AuthService against a mocked HTTP backend and the localStorage of the test environment,
 * cleared before each test. The cases follow a session from the token request through sign-in to
 * sign-out, then start the service on damaged data.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { mockHttp } from '../../testing/http';
import { tokenWith } from '../../testing/token';
import { AuthService } from './auth.service';

const ANA = { user_name: 'ana', login_usuario: 'ana' };

function signedIn(claims: object): AuthService {
  const auth = TestBed.inject(AuthService);
  auth.guardarUsuario(tokenWith(claims));
  auth.guardarToken(tokenWith(claims));
  return auth;
}

describe('AuthService', () => {
  beforeEach(() => localStorage.clear());

  it('asks for a token with the client in a Basic header, trimming only the password', () => {
    const http = mockHttp();
    TestBed.inject(AuthService).login({ usuario: ' a+b ', password: ' p&ñ x ' }).subscribe();

    const { request } = http.expectOne({ method: 'POST', url: 'https://api.test/oauth/token' });
    // Form encoding writes a space as + and a real plus as %2B, so the spaces round the user name
    // are still there.
    expect(request.body).toBe('username=+a%2Bb+&password=p%26%C3%B1+x&grant_type=password');
    expect(request.headers.get('Authorization')).toBe(`Basic ${btoa('app:secreto')}`);
    expect(request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
  });

  it('stores the user of a base64url token, and keeps only the login name after sign-out', () => {
    const claims = {
      ...ANA,
      flag_usu_final: 1,
      ape_paterno: 'Núñez ???>>>',
      authorities: ['ROLE_A', 'B'],
    };
    // Makes sure that the sample holds both - and _, so that decoding has to translate each of
    // them.
    expect(tokenWith(claims)).toMatch(/_.*-|-.*_/);
    const auth = signedIn(claims);
    expect({ ...localStorage }).toEqual({
      token: tokenWith(claims),
      usuario:
        '{"rol":"ROLE_A","login_usuario":"ana","ape_paterno":"Núñez ???>>>","flag_usu_final":1}',
      opciones: '',
      ultimoUsuario: 'ana',
    });
    // '_A' passes because hasRole looks for a substring of ROLE_A; 'B' fails because just the
    // first authority is kept as the role.
    expect([auth.isAuthenticated(), auth.hasRole('_A'), auth.hasRole('B')]).toEqual([
      true,
      true,
      false,
    ]);

    auth.logout();
    expect({ ...localStorage }).toEqual({ ultimoUsuario: 'ana' });
    expect([auth.isAuthenticated(), auth.token, auth.usuario]).toEqual([false, null, {}]);
  });

  it.each([
    ['a token of one part', 'garbage', '{}'],
    ['a payload that is not base64', 'a.%%%.c', '{}'],
    ['a payload that is not a record', `a.${btoa('7')}.c`, '{}'],
    ['a user that is not JSON', tokenWith(ANA), '{oops'],
    ['a user that is not a record', tokenWith(ANA), 'null'],
  ])('has no session with %s', (_, token, usuario) => {
    // Storage is filled before the service is created, since its constructor makes the check. The
    // option codes are sound here, yet go too: one damaged item ends the whole session.
    Object.assign(localStorage, { token, usuario, opciones: '101,102' });
    const auth = TestBed.inject(AuthService);
    expect([auth.isAuthenticated(), auth.token, auth.usuario, auth.opciones]).toEqual([
      false,
      null,
      {},
      [],
    ]);
  });

  // A zero counts as number or text; an empty, null or absent flag is no number and gives false.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isUserFinal with the flag %j is %j', (flag_usu_final, expected) => {
    expect(signedIn({ ...ANA, flag_usu_final }).isUserFinal()).toBe(expected);
  });
});
