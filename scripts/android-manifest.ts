/**
 * Inserts the missing location permissions just before the closing manifest tag, each on a line of
 * its own.
 */
const LOCATION_PERMISSIONS = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'];

/** Neither Capacitor's template nor its geolocation plugin declares these. */
export function withLocationPermissions(manifest: string): string {
  if (!manifest.includes('</manifest>')) throw new Error('The Android manifest is not readable.');
  // A plain text search for the full name decides, so a manifest that already holds both comes
  // back unchanged.
  const missing = LOCATION_PERMISSIONS.map((name) => `android.permission.${name}`)
    .filter((permission) => !manifest.includes(permission))
    .map((permission) => `    <uses-permission android:name="${permission}" />\n`);
  return manifest.replace('</manifest>', `${missing.join('')}</manifest>`);
}
