/**
 * Describes screens of the app as plain data: the path that opens one, the request that fills it,
 * and a selector to wait for before its content can be relied on. Where no endpoint is given, the
 * selector is the only sign to wait for. The report screens share one shape and come from a
 * helper, the others are written out.
 */
export interface Screen {
  name: string;
  path: string;
  /** The request that brings its data. */
  endpoint?: string;
  /** What shows only once that data is there. */
  ready: string;
  /** The screen waits for a tap on its search button. */
  manual?: boolean;
}

/**
 * The name goes into the path after "reporte-", so "velocidad" gives
 * /tabs/reporte-velocidad/1/ABC-123. A first table row counts as ready.
 */
const report = (name: string, endpoint: string): Screen => ({
  name,
  path: `/tabs/reporte-${name}/1/ABC-123`,
  endpoint,
  ready: 'tbody tr',
});

const MARKER = '.leaflet-marker-icon';

/**
 * The dashboard waits for the text 40 and not just for a figure, because its figures are also
 * there, as dashes, when the request fails. In the alerts entry the spread has to come first: the
 * ready that follows replaces the table row, as alerts are buttons.
 */
export const SCREENS: Screen[] = [
  { name: 'menu', path: '/tabs/perfiles-tab', ready: '.option-card' },
  { name: 'lista', path: '/tabs/vehiculos-tab', endpoint: 'buscarVehiculos', ready: 'button.card' },
  {
    name: 'flota',
    path: '/tabs/ubicacion-tab',
    endpoint: 'listarUbicacionesVehiculos',
    ready: MARKER,
  },
  { name: 'en-vivo', path: '/tabs/ubicacion-tab/1', endpoint: 'verUbicacion', ready: MARKER },
  {
    name: 'movimiento',
    path: '/tabs/movimiento-tab/230000001/46/1200/AUTO',
    endpoint: 'verUltimoMovimiento',
    ready: MARKER,
  },
  {
    name: 'alerta',
    path: '/tabs/alerta-tab/230000001/Exceso de Velocidad/AUTO',
    endpoint: 'verUltimoMovimiento',
    ready: MARKER,
  },
  {
    name: 'parada',
    path: '/tabs/parada-tab/-12.05/-77.03/ABC-123/1/00:13:00/AUTO/2026-03-10 00:06:00/Av. Grau 12',
    ready: MARKER,
  },
  {
    name: 'detalle',
    path: '/tabs/detalle-vehiculo-tab/1',
    endpoint: 'verVehiculo',
    ready: '.picture img',
  },
  {
    name: 'comando',
    path: '/tabs/estado-vehiculo/1',
    endpoint: 'ultimaAccion',
    ready: 'text=DESBLOQUEADO',
  },
  {
    name: 'recorrido',
    path: '/tabs/recorrido-vehiculo/1/ABC-123',
    endpoint: 'reporte-recorrido-vehiculo',
    ready: '.tiles',
  },
  {
    name: 'dashboard',
    path: '/tabs/dashboard-general',
    endpoint: 'estado-unidad-cant',
    ready: '.fleet b:text-is("40")',
  },
  {
    name: 'analitica',
    path: '/tabs/dashboard-vehiculo/1/ABC-123',
    endpoint: 'iframe-url-dashboard-vehiculo',
    ready: 'iframe',
  },
  { name: 'grafico', path: '/tabs/line-chart', ready: 'canvas' },
  {
    name: 'reportes',
    path: '/tabs/reporte-vehiculo/1',
    endpoint: 'verVehiculo',
    ready: '.vehicle > img',
  },
  report('ultimo-recorrido', 'ultimosMovimientos/new'),
  report('tiempo-parada', 'tiemposParadas/new'),
  report('kilometro-recorrido', 'kilometrosRecorridos'),
  report('horometro', 'reporteHorometro'),
  report('velocidad', 'velocidadesxhorav2'),
  { ...report('alertas', 'api/alertas'), ready: 'button.alert', manual: true },
];
