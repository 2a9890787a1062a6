/*
 * Types the server's replies for the dashboards: unit figures by state, and the address for an
 * iframe.
 */
import { Loose, Numeric } from './reply.model';

/** The misspelt keys are the server's. */
export type EstadoUnidades = Loose<{
  tranmision: Numeric;
  'sin tranmision': Numeric;
  movimiento: Numeric;
  detenido: Numeric;
  total: Numeric;
  encendido: Numeric;
  velMaxima: Numeric;
}>;

export type UrlDashboardVehiculo = Loose<{ iframeUrl: string }>;
