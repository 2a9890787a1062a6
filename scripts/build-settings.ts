/*
 * Turns environment variables into the settings that are compiled into the app. Each one goes
 * through the same reader, which applies a fallback, then demands a value, then checks its form.
 */
import type { BuildSettings } from '../src/environments/build-settings';

export type Variables = Record<string, string | undefined>;

const PRINTABLE = /^[ -~]+$/;
/**
 * "{s}.google.com" and "localhost:8080" pass; a scheme or a path does not.
 */
const TILE_HOST = /^(\{s\}\.)?[a-z\d-]+(\.[a-z\d-]+)*(:\d+)?$/i;

const isBaseUrl = (value: string) =>
  /^https?:\/\/[^\s/@?#]+(\/[^\s/?#]+)*$/.test(value) && URL.canParse(value);

/** Throws an error that names the first variable that is missing or malformed. */
export function readBuildSettings(env: Variables): BuildSettings {
  const read = (name: string, valid: (value: string) => boolean, form: string, fallback = '') => {
    // With || instead of ??, a variable that is set but empty also takes the fallback, or is
    // reported as missing if there is none.
    const value = env[name] || fallback;
    if (!value) throw new Error(`${name} is missing: set it to ${form}.`);
    if (!valid(value)) throw new Error(`${name} is malformed: set it to ${form}.`);
    return value;
  };
  const host = (name: string, fallback: string) =>
    read(name, (value) => TILE_HOST.test(value), `a host such as ${fallback}`, fallback);

  return {
    apiUrl: read('API_URL', isBaseUrl, 'the http(s) address of the server, with no "/" at the end'),
    clientSecret: read(
      'OAUTH_CLIENT_SECRET',
      (value) => PRINTABLE.test(value) && value === value.trim(),
      'the OAuth client secret, in ASCII, with no blanks around it',
    ),
    clientId: read(
      'OAUTH_CLIENT_ID',
      (value) => PRINTABLE.test(value) && !/[: ]/.test(value),
      'the OAuth client id, in ASCII, with no colon or blank',
      'trakmoniAPP',
    ),
    tileHosts: {
      roads: host('TILE_HOST_ROADS', '{s}.google.com'),
      streets: host('TILE_HOST_STREETS', '{s}.tile.openstreetmap.org'),
      imagery: host('TILE_HOST_IMAGERY', 'server.arcgisonline.com'),
    },
  };
}
