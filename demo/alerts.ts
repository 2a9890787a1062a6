import type { Vehicle } from './fleet';
import { HIGH_SPEED, SPEED_LIMIT } from './status';
import { dateTimeText, type Range } from './time';
import { previousReading, readingsIn, STEP_MS, type Reading } from './track';

interface Rule {
  id: number;
  text: string;
  /** An alert is raised when this starts to hold, not for as long as it does. */
  holds: (reading: Reading, vehicle: Vehicle) => boolean;
}

const RULES: readonly Rule[] = [
  { id: 1, text: 'Exceso de Velocidad', holds: ({ speed }) => speed > SPEED_LIMIT },
  { id: 2, text: 'Encendido de Motor', holds: ({ engineOn }) => engineOn },
  { id: 3, text: 'Apagado de Motor', holds: ({ engineOn }) => !engineOn },
  {
    id: 4,
    text: 'Vehículo sin transmisión',
    holds: ({ time }, { silentSince }) => time + STEP_MS > silentSince,
  },
  { id: 5, text: 'Exceso 90 km/h', holds: ({ speed }) => speed > HIGH_SPEED },
];

export const ALERT_TYPES = RULES.map(({ id, text }) => ({ idAlerta: id, descripcion: text }));

export function alerts(vehicle: Vehicle, range: Range, typeIds: readonly number[]) {
  const rules = RULES.filter(({ id }) => typeIds.includes(id));
  return readingsIn(vehicle, range).flatMap((reading) => {
    const before = previousReading(vehicle, reading) ?? reading;
    return rules
      .filter(({ holds }) => holds(reading, vehicle) && !holds(before, vehicle))
      .map(({ text }) => ({
        fecha: dateTimeText(reading.time),
        des_alerta: text,
        id_recorrido: reading.id,
        tipo: vehicle.type,
      }));
  });
}
