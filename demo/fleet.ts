/*
 * Creates the forty demo vehicles. Type, brand and plate are computed from the position in the
 * list, so the same ids get the same vehicles on each start. A few ids then receive fixed
 * overrides, of which only the silent moments depend on the start time.
 */
import type { Habits } from './round';
import { DAY_MS } from './time';

export type VehicleType = 'AUTO' | 'CAMION' | 'MOTO' | 'BUS' | 'PERSONA';

export interface Vehicle {
  id: number;
  plate: string;
  type: VehicleType;
  brand: string;
  habits: Habits;
  /** Infinity while the tracker works, -Infinity for one that never reported. */
  silentSince: number;
  maintenanceState: number;
}

const FLEET_SIZE = 40;

/**
 * AUTO stands twice, so cars come up two times in six.
 */
const TYPES: readonly VehicleType[] = ['AUTO', 'CAMION', 'MOTO', 'BUS', 'PERSONA', 'AUTO'];

const BRANDS: Record<VehicleType, readonly string[]> = {
  AUTO: ['Toyota', 'Hyundai', 'Kia', 'Nissan'],
  CAMION: ['Volvo', 'Hino', 'Isuzu'],
  MOTO: ['Honda', 'Bajaj', 'Yamaha'],
  BUS: ['Mercedes-Benz', 'Scania'],
  PERSONA: ['Localizador personal'],
};

/**
 * Vehicles of a type share one habits object, so changing it through one vehicle would change the
 * others.
 */
const HABITS: Record<VehicleType, Habits> = {
  AUTO: { speed: [15, 110], stopMinutes: [4, 25], reach: 14 },
  CAMION: { speed: [20, 65], stopMinutes: [10, 45], reach: 14 },
  MOTO: { speed: [25, 100], stopMinutes: [3, 15], reach: 8 },
  BUS: { speed: [18, 60], stopMinutes: [3, 8], reach: 14 },
  PERSONA: { speed: [4, 6], stopMinutes: [15, 60], reach: 1 },
};

export function createFleet(startedAt: number): Vehicle[] {
  // Spread last into the vehicle, so these fields win over the computed ones. The keys are ids,
  // which start at 1, not list positions.
  const special: Record<number, Partial<Vehicle>> = {
    1: { plate: 'ABC-123', habits: { ...HABITS.AUTO, stopMinutes: [4, 20] } },
    2: { plate: 'T4/B 208' },
    37: { silentSince: startedAt - 6 * DAY_MS, maintenanceState: 1 },
    38: { silentSince: startedAt - 9 * DAY_MS, maintenanceState: 11 },
    39: { silentSince: startedAt - 3 * DAY_MS },
    40: { silentSince: -Infinity },
  };
  return Array.from({ length: FLEET_SIZE }, (_, index) => {
    const id = index + 1;
    const type = TYPES[index % TYPES.length] ?? 'AUTO';
    const brands = BRANDS[type];
    return {
      id,
      type,
      plate: plateOf(id, type),
      brand: brands[Math.floor(index / TYPES.length) % brands.length] ?? '',
      habits: HABITS[type],
      silentSince: Infinity,
      maintenanceState: 0,
      ...special[id],
    };
  });
}

/**
 * Id 3 gives letters 6 and 12 around the digit 3, then 100 + 1101 % 900, which makes L3W-301. 367
 * shares no factor with 900, so the numbers stay three digits long and do not repeat within this
 * fleet.
 */
function plateOf(id: number, type: VehicleType): string {
  const letter = (stride: number) => 'BDFHJKLMNRSVWXZ'.charAt((id * stride) % 15);
  const prefix = type === 'PERSONA' ? 'PER' : letter(7) + String(id % 9) + letter(4);
  return `${prefix}-${String(100 + ((id * 367) % 900))}`;
}
