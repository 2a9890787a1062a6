/** What a deployment supplies. `scripts/build-settings.ts` reads it from the environment. */
export interface BuildSettings {
  apiUrl: string;
  clientId: string;
  clientSecret: string;
  tileHosts: { roads: string; streets: string; imagery: string };
}
