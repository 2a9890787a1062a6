/*
 * Starts from one valid set of variables and spoils or adds one at a time, to see that the error
 * names it.
 */
import { expect, it } from 'vitest';
import { readBuildSettings } from './build-settings';

/**
 * The colon and the quote are allowed in the secret, whereas a colon in the client id is refused.
 */
const GOOD = { API_URL: 'https://gps.example.com:8443', OAUTH_CLIENT_SECRET: 's3:"cret' };

it('needs only the address and the secret', () => {
  expect(readBuildSettings(GOOD)).toMatchObject({
    apiUrl: GOOD.API_URL,
    clientSecret: GOOD.OAUTH_CLIENT_SECRET,
    clientId: 'trakmoniAPP',
  });
});

it.each([
  ['API_URL', undefined],
  ['API_URL', 'gps.example.com'],
  ['API_URL', 'https://gps.example.com/'],
  ['API_URL', 'https://gps.example.com:port'],
  ['OAUTH_CLIENT_SECRET', ''],
  ['OAUTH_CLIENT_SECRET', 'secret\n'],
  ['OAUTH_CLIENT_ID', 'a:b'],
  ['TILE_HOST_ROADS', 'https://tiles.example.com'],
])('stops on %s=%j, naming it', (name, value) => {
  expect(() => readBuildSettings({ ...GOOD, [name]: value })).toThrow(name);
});
