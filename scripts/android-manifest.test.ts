/*
 * Checks that the permissions land before the closing tag, coarse first, and that a second pass
 * returns the text unchanged.
 */
import { expect, it } from 'vitest';
import { withLocationPermissions } from './android-manifest';

it('declares each location permission once, however often it runs', () => {
  const once = withLocationPermissions('<manifest>\n</manifest>\n');
  expect(once).toMatch(/^<manifest>\n.*COARSE_LOCATION.*\n.*FINE_LOCATION.*\n<\/manifest>\n$/);
  expect(withLocationPermissions(once)).toBe(once);
});
