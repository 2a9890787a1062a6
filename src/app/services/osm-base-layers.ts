import { TileLayer, TileLayerOptions } from 'leaflet';
import { tileHosts } from '../../environments/environment';
import { RangeZoom } from '../models/DetailMarker';

const layer = (url: string, options: TileLayerOptions) =>
  new TileLayer(`https://${url}`, {
    minZoom: RangeZoom.MIN_ZOOM,
    maxZoom: RangeZoom.MAX_ZOOM,
    errorTileUrl: 'assets/tile-vacio.png',
    ...options,
  });

const roads = (code: string) =>
  layer(`${tileHosts.roads}/vt/lyrs=${code}&x={x}&y={y}&z={z}`, {
    subdomains: ['mt0', 'mt1', 'mt2', 'mt3'],
    attribution: 'Map data &copy; Google',
  });

// In a new window: followed in place, a link would take the web view away from the app.
const link = (href: string, text: string) =>
  `<a href="${href}" target="_blank" rel="noopener">${text}</a>`;

/** The layers of the switcher, by name and in its order. */
export const createBaseLayers = () => ({
  'Google Maps': roads('m'),
  'Google Satelite (Etiqueta)': roads('s,h'),
  'Google Satelite': roads('s'),
  'Google Maps (Relieve)': roads('p'),
  'Open StreetMap': layer(`${tileHosts.streets}/{z}/{x}/{y}.png`, {
    attribution: `Data © ${link('https://www.openstreetmap.org/copyright', ' OpenStreetMap Contributors ')} Tiles © HOT`,
  }),
  'Open StreetMap Satellite': layer(
    `${tileHosts.imagery}/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}`,
    { attribution: `Imagery &copy; ${link('https://www.arcgis.com', 'ArcGIS')}` },
  ),
});
