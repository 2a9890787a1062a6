/*
 * Describes a user twice over the same personal fields: as the claims inside a token, and as the
 * smaller record kept for the session.
 */
import { Id, Loose, Numeric } from './reply.model';

interface Persona {
  id_empresa: Id;
  login_usuario: string;
  ape_paterno: string;
  ape_materno: string;
  nom_usuario: string;
  id_rol: Id;
  flag_usu_final: Numeric;
}

export type Usuario = Loose<Persona & { rol: string }>;

export type DatosToken = Loose<
  Persona & {
    authorities: string[];
    user_name: string;
    /** Permission codes, separated by commas. */
    opciones: string;
    /** Seconds of Unix time. */
    exp: number;
  }
>;

export type RespuestaToken = Loose<{ access_token: string }>;

/**
 * The codes are text because a token carries them as one comma-separated string, whose pieces
 * compare without conversion.
 */
export enum CodigoOpcion {
  ALERTAS = '29',
  TIEMPO_PARADA = '30',
  VELOCIDAD = '31',
  KILOMETROS = '35',
  KILOMETROS_ALTERNO = '74',
  HOROMETRO = '89',
  COMANDO_1 = '101',
  COMANDO_2 = '102',
  DASHBOARD_GENERAL = '178',
  DASHBOARD_VEHICULO = '179',
}
