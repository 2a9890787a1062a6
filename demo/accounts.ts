export const CODES = {
  alerts: '29',
  stops: '30',
  speed: '31',
  kilometres: '35',
  kilometresAlternative: '74',
  hourMeter: '89',
  block: '101',
  unblock: '102',
  fleetDashboard: '178',
  analytics: '179',
} as const;

export interface Account {
  login: string;
  description: string;
  names: readonly [given: string, paternal: string, maternal: string];
  codes: readonly string[];
  finalUser: boolean;
  owns: (vehicleId: number) => boolean;
}

export const ACCOUNTS: readonly Account[] = [
  {
    login: 'demo',
    description: 'every permission, all 40 vehicles',
    names: ['MARÍA', 'NÚÑEZ', 'QUISPE'],
    codes: Object.values(CODES),
    finalUser: true,
    owns: () => true,
  },
  {
    login: 'basico',
    description: 'no optional permission, 5 vehicles',
    names: ['JUAN', 'PEREZ', 'LOPEZ'],
    codes: [],
    finalUser: true,
    owns: (vehicleId) => vehicleId <= 5,
  },
  {
    login: 'operador',
    description: 'every permission but no fleet map, 12 vehicles',
    names: ['CARLOS', 'RAMOS', 'FLORES'],
    codes: Object.values(CODES),
    finalUser: false,
    owns: (vehicleId) => vehicleId <= 12,
  },
];

export function findAccount(login: unknown): Account | undefined {
  if (typeof login !== 'string') return undefined;
  return ACCOUNTS.find((account) => account.login === login.toLowerCase());
}
