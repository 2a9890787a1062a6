/** An unsigned JWT, in base64url without padding. */
export function tokenWith(claims: object): string {
  const bytes = new TextEncoder().encode(JSON.stringify(claims));
  const base64 = btoa(String.fromCharCode(...bytes));
  return `head.${base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '')}.signature`;
}
