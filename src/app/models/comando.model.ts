import { Loose, Numeric } from './reply.model';

export enum EstadoAccion {
  PENDIENTE = 1,
  REALIZADA = 3,
}

export type AccionBloqueo = Loose<{ id_estado_accion: Numeric }>;

export type EstadoBloqueo = Loose<{
  /** 0 unblocked, 1 blocked. */
  estado: Numeric;
  accion: AccionBloqueo;
}>;

export type RespuestaComando = Loose<{
  /** The number 1, and nothing else, means accepted. */
  estado: Numeric;
  mensaje: string;
}>;
