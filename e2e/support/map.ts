import { expect, type Locator } from '@playwright/test';
import type { App } from './app';

/** The map on the app's current screen, as far as the page gives it away. */
export function mapOf(app: App) {
  const { page, screen } = app;
  const markers = screen.locator('.rotated-icon:has(img)');

  async function centreOf(element: Locator) {
    const box = await element.boundingBox();
    if (!box) throw new Error('Not on screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** The zoom of the tiles asked for last. */
  const zoom = () => Number(/z=(\d+)/.exec(app.tiles.at(-1) ?? '')?.[1]);

  async function settle(level: number) {
    await expect.poll(zoom).toBe(level);
    await expect(screen.locator('.leaflet-zoom-anim, .leaflet-pan-anim')).toHaveCount(0);
  }

  return {
    markers,
    pictures: markers.locator('img'),
    arrows: screen.locator('.rotated-icon:has(svg)'),
    clusters: screen.locator('.marker-cluster'),
    tooltips: screen.locator('.leaflet-tooltip.tooltip-black'),
    popup: screen.locator('.marker-popup'),
    centreOf,
    settle,

    async zoomTo(level: number) {
      await screen.locator('.map').focus();
      while (zoom() !== level) {
        const step = Math.sign(level - zoom());
        const next = zoom() + step;
        await page.keyboard.press(step > 0 ? '+' : '-');
        await settle(next);
      }
    },

    /** How far an element lies from the middle of the map, in pixels. */
    async offCentre(element: Locator) {
      const [a, b] = [await centreOf(element), await centreOf(screen.locator('.map'))];
      return Math.hypot(a.x - b.x, a.y - b.y);
    },

    /** The number of solid pixels of each colour that the lines paint. */
    paint: () =>
      screen.locator('.map').evaluate((map) => {
        const canvas = map.querySelector('canvas');
        const data =
          canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        const counts: Record<string, number> = {};
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] !== 255) continue;
          const hex = [0, 1, 2].map((channel) => data[i + channel]?.toString(16).padStart(2, '0'));
          counts[`#${hex.join('')}`] = (counts[`#${hex.join('')}`] ?? 0) + 1;
        }
        return counts;
      }),
  };
}
