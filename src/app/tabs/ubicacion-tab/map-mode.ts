/*
 * Turns the parameters of the map's address into one of four modes, which the map page then
 * branches on. The checks run in order and the first match wins, so an id outranks everything
 * else. An address that completes none of the sets shows the whole fleet.
 */
import {
  ParametrosAlerta,
  ParametrosMovimiento,
  ParametrosParada,
  ParametrosVehiculo,
} from '../../models/parametros.model';
import { TypeMarker } from '../../models/typeMarker.model';
import { UbicacionVehiculo } from '../../models/vehiculo.model';
import { MISSING } from '../../services/formats';

export type ParametrosMapa = Partial<
  ParametrosVehiculo & ParametrosMovimiento & ParametrosAlerta & ParametrosParada
>;

export type MapMode =
  | { kind: 'fleet' }
  | { kind: 'live'; id: string }
  | { kind: 'recorded'; idRecorrido: string; typeMarker: TypeMarker; fromPath: UbicacionVehiculo }
  | { kind: 'stop'; ubicacion: UbicacionVehiculo };

/** A path cannot hold an empty segment, so a value that a row lacked arrives as a dash. */
const given = (values: Record<string, string>): UbicacionVehiculo =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== MISSING));

/** What the address asks the map to show. */
export function mapMode(params: ParametrosMapa): MapMode {
  const { id, idRecorrido, velocidad, kilometro, tipo, desalerta } = params;
  const { coordx, coordy, placa, tiempo, fecha, direccion } = params;

  if (id) return { kind: 'live', id };
  // A dash is truthy, so a row that lacked its speed still matches here. Only then does given drop
  // the dash, which would otherwise overwrite the speed from the server's reply when the page
  // merges the two.
  if (idRecorrido && velocidad && kilometro && tipo) {
    const fromPath = given({ tipo, velocidad });
    return { kind: 'recorded', idRecorrido, typeMarker: TypeMarker.ULTIMO_MOVIMIENTO, fromPath };
  }
  if (idRecorrido && desalerta && tipo) {
    const fromPath = given({ tipo, des_alerta: desalerta });
    return { kind: 'recorded', idRecorrido, typeMarker: TypeMarker.ALERTA, fromPath };
  }
  // Here tiempo only helps to recognise the address, as kilometro does above; neither reaches the
  // result.
  if (coordx && coordy && placa && tiempo && tipo && fecha && direccion) {
    const ubicacion = given({ placa, latitud: coordx, longitud: coordy, tipo, direccion, fecha });
    return { kind: 'stop', ubicacion };
  }
  return { kind: 'fleet' };
}
