/*
 * Signs users in and guards the routes. passwordGrant checks the client, the grant type and the
 * user in that order, then issues a token that names the account. requireToken turns such a token
 * back into an account and stores it in the context, where requireCode reads it, so requireCode
 * has to run after requireToken. Both guards refuse by throwing, while the token endpoint returns
 * OAuth-style error bodies itself.
 */
import type { Handler, MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { findAccount, type Account } from './accounts';
import type { DemoSettings } from './settings';
import type { Signer } from './signer';

export interface SignedIn {
  Variables: { account: Account };
}

export function passwordGrant(settings: DemoSettings, tokens: Signer): Handler {
  // Built once, then compared with the whole header, so the scheme must be spelled exactly
  // "Basic".
  const client = Buffer.from(`${settings.clientId}:${settings.clientSecret}`).toString('base64');
  return async (c) => {
    if (c.req.header('Authorization') !== `Basic ${client}`) {
      return c.json({ error: 'invalid_client', message: 'Cliente no reconocido' }, 401);
    }
    const form = new URLSearchParams(await c.req.text());
    if (form.get('grant_type') !== 'password') {
      return c.json({ error: 'unsupported_grant_type', message: 'grant_type no válido' }, 400);
    }
    const account = findAccount(form.get('username'));
    // An unknown user and a wrong password get the same answer, so the reply does not tell which
    // logins exist. All accounts share the one configured password.
    if (!account || form.get('password') !== settings.password) {
      return c.json({ error: 'invalid_grant', message: 'Credenciales incorrectas' }, 400);
    }
    return c.json({ access_token: await tokens.issue(claimsOf(account)), token_type: 'bearer' });
  };
}

export function requireToken(tokens: Signer): MiddlewareHandler<SignedIn> {
  return async (c, next) => {
    const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    // The account is looked up again on each request by user_name alone; permissions come from
    // that record, not from the opciones claim.
    const account = findAccount((await tokens.read(token ?? ''))?.['user_name']);
    if (!account) throw new HTTPException(401, { message: 'Sesión no válida o vencida' });
    c.set('account', account);
    await next();
  };
}

/** Any one of the codes is enough; stack the middleware to require several. */
export function requireCode(...codes: string[]): MiddlewareHandler<SignedIn> {
  return async (c, next) => {
    if (!codes.some((code) => c.var.account.codes.includes(code))) throw forbidden();
    await next();
  };
}

export function forbidden(): HTTPException {
  return new HTTPException(403, { message: 'No tiene permisos para esta operación' });
}

/**
 * These claims are for the client to read: codes travel as one comma-separated string and the
 * final-user flag as 0 or 1.
 */
function claimsOf({ login, names: [given, paternal, maternal], codes, finalUser }: Account) {
  return {
    authorities: [finalUser ? 'ROLE_CLIENTE' : 'ROLE_OPERADOR'],
    id_empresa: 1,
    id_rol: finalUser ? 3 : 2,
    user_name: login,
    login_usuario: login,
    nom_usuario: given,
    ape_paterno: paternal,
    ape_materno: maternal,
    flag_usu_final: Number(finalUser),
    opciones: codes.join(','),
  };
}
