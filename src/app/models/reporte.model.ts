/*
 * Shapes of the rows that the report and alert endpoints return, together with the period that
 * bounds a report. The row types are wrapped in Loose, so code that reads them must expect any
 * field to be missing.
 */
import { Id, Loose, Numeric } from './reply.model';

/** An ISO 8601 text or a date. */
export type Instant = string | Date;

export interface RangoFechas {
  /**
   * The type does not order the two bounds, and either may be text while the other is a Date.
   */
  startDate: Instant;
  endDate: Instant;
}

export type MovimientoVehiculo = Loose<{
  idUltimoRecorrido: Id;
  fechaRecorrido: string;
  velocidad: Numeric;
  /** Metres. */
  kilometraje: Numeric;
  direccion: string;
  tipo: string;
}>;

export type ParadaVehiculo = Loose<{
  fec_recorrido: string;
  tiempo_recorrido: string;
  direccion: string;
  /** Latitude. */
  coord_x: Numeric;
  /** Longitude. */
  coord_y: Numeric;
  placa: string;
  idVehiculo: Id;
  tipo: string;
}>;

export type KilometrajeRecorrido = Loose<{
  fecha: string;
  /** Metres. */
  kilometraje: Numeric;
}>;

export type RegistroHorometro = Loose<{
  fec_recorrido: string;
  hora_recorrido_inicio: string;
  hora_recorrido_fin: string;
  /** HH:mm:ss */
  duracion: string;
}>;

export type RegistroVelocidad = Loose<{
  /** A local moment, such as 2026-03-10 14:37:00. */
  x: string;
  /** km/h */
  y: Numeric;
}>;

export type TipoAlerta = Loose<{ idAlerta: Id; descripcion: string }>;

export type AlertaVehiculo = Loose<{
  fecha: string;
  des_alerta: string;
  id_recorrido: Id;
  tipo: string;
}>;
