/*
 * Simulates blocking and unblocking a vehicle, with a delay before a command takes effect. send
 * first asks refusal, which relies on state, and records the command only if nothing stands
 * against it. No timer runs: state compares the clock with the stored finishing time whenever it
 * is asked.
 */
import type { Vehicle } from './fleet';

const PENDING_MS = 8000;
const ACTION = { pending: 1, done: 3 } as const;

export function createCommands(now: () => number) {
  const lastCommands = new Map<number, { block: boolean; doneAt: number }>();

  function state(vehicle: Vehicle) {
    const command = lastCommands.get(vehicle.id);
    if (!command) return { estado: 0, accion: null };
    const done = now() >= command.doneAt;
    // While pending, the vehicle still shows its old state. That is the opposite of the command,
    // because refusal lets through only commands that change something.
    const blocked = done ? command.block : !command.block;
    return {
      estado: Number(blocked),
      accion: { id_estado_accion: done ? ACTION.done : ACTION.pending },
    };
  }

  function refusal(vehicle: Vehicle, block: boolean): string | undefined {
    const { estado, accion } = state(vehicle);
    if (now() > vehicle.silentSince) return 'El vehículo no transmite: no se envió el comando';
    // Has to be tested before the state: until the eight seconds are over, estado is still the old
    // value, and a repeated command would look like a change.
    if (accion?.id_estado_accion === ACTION.pending) return 'Ya hay un comando en curso';
    if (estado === Number(block)) {
      return `El vehículo ya está ${block ? 'bloqueado' : 'desbloqueado'}`;
    }
    return undefined;
  }

  function send(vehicle: Vehicle, block: boolean) {
    const mensaje = refusal(vehicle, block);
    if (mensaje) return { estado: 0, mensaje };
    lastCommands.set(vehicle.id, { block, doneAt: now() + PENDING_MS });
    return { estado: 1, mensaje: `Comando de ${block ? 'bloqueo' : 'desbloqueo'} enviado` };
  }

  return { state, send };
}
