import { Id, Loose, Numeric } from './reply.model';

/** The known values of `tipo`. Any other is drawn as a car. */
export type TipoVehiculo = 'CAMION' | 'AUTO' | 'MOTO' | 'BUS' | 'PERSONA';

export type Vehiculo = Loose<{
  idVehiculo: Id;
  placa: string;
  marca: string;
  /** Metres. */
  kilometraje: Numeric;
  tipo: string;
  encendido: boolean | Numeric;
  ultimaActualizacion: string;
  direccion: string;
  /** Minutes. */
  tiempoParada: Numeric;
  /** Volts. */
  bateria: Numeric;
  velocidad: Numeric;
}>;

export type UbicacionVehiculo = Loose<{
  latitud: Numeric;
  longitud: Numeric;
  placa: string;
  tipo: string;
  idSituacion: Numeric;
  idEstadoMantenimiento: Numeric;
  velocidad: Numeric;
  grados: Numeric;
  direccion: string;
  fecha: string;
  estEncendido: Numeric;
  /** Minutes. */
  tiempoParada: Numeric;
  des_alerta: string;
}>;

export type PuntoRecorrido = Loose<{
  lat: Numeric;
  lng: Numeric;
  grados: Numeric;
  velocidad: Numeric;
  direccion: string;
  /** Seconds. */
  tiempoRecorrido: Numeric;
  hora: string;
  /** Kilometres, unlike every other odometer of the server. */
  odometro: Numeric;
}>;
