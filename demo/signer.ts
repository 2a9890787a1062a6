import { randomBytes } from 'node:crypto';
import { sign, verify } from 'hono/jwt';

type Claims = Record<string, unknown>;

export interface Signer {
  issue: (claims: Claims) => Promise<string>;
  /** Nothing for a token that is malformed, expired or signed by anyone else. */
  read: (token: string) => Promise<Claims | undefined>;
}

/** Each signer has a key of its own, so one kind of token never passes for another. */
export function createSigner(lifetimeMs: number, now: () => number): Signer {
  const key = randomBytes(32).toString('hex');
  return {
    issue: (claims) =>
      sign({ ...claims, exp: Math.floor((now() + lifetimeMs) / 1000) }, key, 'HS256'),
    async read(token) {
      try {
        // The library would test the expiry against the wall clock instead of ours.
        const claims = await verify(token, key, { alg: 'HS256', exp: false });
        return now() < (claims.exp ?? 0) * 1000 ? claims : undefined;
      } catch {
        // Why a token is bad makes no difference to the refusal.
        return undefined;
      }
    },
  };
}
