import { BuildSettings } from './build-settings';

/** Replaced by its value when the app is built. */
declare const BUILD_SETTINGS: BuildSettings;

const { apiUrl, clientId, clientSecret, tileHosts } = BUILD_SETTINGS;

export const environment = {
  production: false,
  apiUrl,
  tiempoActualizacion: 30_000,
  minZoomShowMarkers: 13,
  maxiumNumberHoursRecorrido: 32,
  maxMarkersRecorrido: 400,
} as const;

export const oauthClient = { clientId, clientSecret };

export { tileHosts };
