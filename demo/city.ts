/** Metres along the two axes of an imaginary street grid, from its south-west corner. */
export interface Place {
  /**
   * Grows eastwards along the grid, as y grows northwards, both before the tilt is applied.
   */
  x: number;
  y: number;
}

export type Direction = 'north' | 'east' | 'south' | 'west';

export const BLOCK_METRES = 500;
/**
 * Fourteen blocks are bounded by fifteen streets, numbered 0 to 14, so both avenue lists need
 * fifteen names.
 */
export const BLOCKS = 14;

const SIDE_METRES = BLOCKS * BLOCK_METRES;
const METRES_PER_DEGREE = 111_195;
// Far enough inland that no corner of the tilted grid reaches the coast.
const CENTRE = { lat: -12.076, lng: -77.008 };
// Few of Lima's avenues run due north.
const TILT_DEGREES = 10;

const BEARINGS: Record<Direction, number> = { north: 0, east: 90, south: 180, west: 270 };

const AVENUES_SOUTH_TO_NORTH = [
  'Av. Angamos',
  'Av. Aramburú',
  'Av. San Borja Sur',
  'Av. Canaval y Moreyra',
  'Av. Javier Prado',
  'Av. Canadá',
  'Av. del Aire',
  'Av. México',
  'Av. Isabel la Católica',
  'Av. 28 de Julio',
  'Av. Grau',
  'Jr. Junín',
  'Jr. Áncash',
  'Av. César Vallejo',
  'Av. Riva Agüero',
];

const AVENUES_WEST_TO_EAST = [
  'Av. Salaverry',
  'Av. Arenales',
  'Av. Arequipa',
  'Av. Paseo de la República',
  'Av. Iquitos',
  'Av. Parinacochas',
  'Av. Guardia Civil',
  'Av. Aviación',
  'Av. San Luis',
  'Av. Circunvalación',
  'Av. Las Torres',
  'Av. Evitamiento',
  'Av. Los Frutales',
  'Av. La Molina',
  'Av. Los Ruiseñores',
];

const DISTRICTS_SOUTH_TO_NORTH = [
  ['San Isidro', 'San Borja', 'Santiago de Surco'],
  ['Lince', 'La Victoria', 'Ate'],
  ['Cercado de Lima', 'El Agustino', 'Santa Anita'],
];

/**
 * Turns the grid clockwise about its centre, then converts metres to degrees. A point 3500 m up
 * the grid from the centre lands about 608 m east and 3447 m north of it. Longitude is also
 * divided by the cosine of the latitude, because a degree there spans about 108.7 km instead of
 * 111.2.
 */
export function coordinates({ x, y }: Place): { lat: number; lng: number } {
  const tilt = radians(TILT_DEGREES);
  const across = x - SIDE_METRES / 2;
  const up = y - SIDE_METRES / 2;
  const east = across * Math.cos(tilt) + up * Math.sin(tilt);
  const north = up * Math.cos(tilt) - across * Math.sin(tilt);
  return {
    lat: sixDecimals(CENTRE.lat + north / METRES_PER_DEGREE),
    lng: sixDecimals(CENTRE.lng + east / (METRES_PER_DEGREE * Math.cos(radians(CENTRE.lat)))),
  };
}

/**
 * The same tilt as in coordinates, so the arrow follows the drawn street. The largest result is
 * 280, so no wrap at 360 is needed.
 */
export function heading(direction: Direction): number {
  return BEARINGS[direction] + TILT_DEGREES;
}

/**
 * Driving east or west, y picks the avenue and x the door; otherwise they swap. Eastbound at x
 * 1500, y 2000 gives avenue 4 and door 500: "Av. Javier Prado 500, San Isidro".
 */
export function address({ x, y }: Place, direction: Direction): string {
  const [avenues, across, along] =
    direction === 'east' || direction === 'west'
      ? [AVENUES_SOUTH_TO_NORTH, y, x]
      : [AVENUES_WEST_TO_EAST, x, y];
  const avenue = avenues[Math.round(across / BLOCK_METRES)] ?? 'Vía auxiliar';
  const door = along < BLOCK_METRES ? 's/n' : String(Math.round(along / 3));
  const district = DISTRICTS_SOUTH_TO_NORTH[third(y)]?.[third(x)] ?? 'Lima';
  return `${avenue} ${door}, ${district}`;
}

/**
 * The far edge, 7000 m, would give 3, so it is held at the last index, 2.
 */
function third(metres: number): number {
  return Math.min(2, Math.floor((3 * metres) / SIDE_METRES));
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function sixDecimals(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
