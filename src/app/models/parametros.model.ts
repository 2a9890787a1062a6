/**
 * Builds a record with one string per name; the names have to match the parameters in the route
 * paths, where numbers arrive as text too.
 */
type Parametros<Name extends string> = Record<Name, string>;

export type ParametrosVehiculo = Parametros<'id'>;
export type ParametrosReporte = Parametros<'id' | 'placa'>;
export type ParametrosMovimiento = Parametros<'idRecorrido' | 'velocidad' | 'kilometro' | 'tipo'>;
export type ParametrosAlerta = Parametros<'idRecorrido' | 'desalerta' | 'tipo'>;
export type ParametrosParada = Parametros<
  'coordx' | 'coordy' | 'placa' | 'idVehiculo' | 'tiempo' | 'tipo' | 'fecha' | 'direccion'
>;
