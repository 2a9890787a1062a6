import { BLOCK_METRES, BLOCKS, type Direction, type Place } from './city';

export const STEP_SECONDS = 30;
export const STEPS_PER_DAY = 86_400 / STEP_SECONDS;

const METRES_PER_KMH = STEP_SECONDS / 3.6;
// Legs are measured in "1 km/h held for one step", so whole speeds add up to whole blocks.
const UNITS_PER_BLOCK = Math.round(BLOCK_METRES / METRES_PER_KMH);
const MAX_SPEED_GAIN = 60;
const MIN_NIGHT_STEPS = 10;

export interface Habits {
  /** Range of cruising speeds, in km/h. */
  speed: readonly [number, number];
  stopMinutes: readonly [number, number];
  /** How many blocks from home its errands may lie. */
  reach: number;
}

/** The place at the end of a step; the rest describes the 30 seconds that led there. */
interface Move extends Place {
  direction: Direction;
  speed: number;
  engineOn: boolean;
}

export interface Step extends Move {
  metresSinceStart: number;
}

export interface Round {
  steps: readonly Step[];
  metres: number;
}

interface Corner {
  column: number;
  row: number;
}

type Dice = (min: number, max: number) => number;

/** One day of errands that ends where it began, so that it can repeat for ever without a jump. */
export function planRound(seed: number, habits: Habits): Round {
  const roll = createDice(seed);
  const near = (line: number) =>
    roll(Math.max(0, line - habits.reach), Math.min(BLOCKS, line + habits.reach));
  const home = { column: roll(0, BLOCKS), row: roll(0, BLOCKS) };

  const moves: Move[] = [];
  let here = home;
  let wayHome: Move[] = [];
  for (;;) {
    const next = { column: near(home.column), row: near(home.row) };
    const trip = drive(here, next, habits, roll);
    const errand = [...trip, ...park(trip, (roll(...habits.stopMinutes) * 60) / STEP_SECONDS)];
    const back = drive(next, home, habits, roll);
    if (moves.length + errand.length + back.length + MIN_NIGHT_STEPS > STEPS_PER_DAY) break;
    moves.push(...errand);
    here = next;
    wayHome = back;
  }
  moves.push(...wayHome);
  moves.push(...park(moves, STEPS_PER_DAY - moves.length));

  let metres = 0;
  const steps = moves.map((move) => {
    metres += move.speed * METRES_PER_KMH;
    return { ...move, metresSinceStart: Math.round(metres) };
  });
  return { steps, metres: Math.round(metres) };
}

function drive(from: Corner, to: Corner, habits: Habits, roll: Dice): Move[] {
  const column = roll(Math.min(from.column, to.column), Math.max(from.column, to.column));
  const firstTurn = { column, row: from.row };
  const secondTurn = { column, row: to.row };
  return [
    ...leg(from, firstTurn, habits, roll),
    ...leg(firstTurn, secondTurn, habits, roll),
    ...leg(secondTurn, to, habits, roll),
  ];
}

function leg(from: Corner, to: Corner, habits: Habits, roll: Dice): Move[] {
  const columns = to.column - from.column;
  const rows = to.row - from.row;
  const length = Math.abs(columns + rows) * UNITS_PER_BLOCK;
  const direction = directionOf(columns, rows);
  const cruise = roll(...habits.speed);

  const moves: Move[] = [];
  let speed = 0;
  let covered = 0;
  while (covered < length) {
    const wanted = Math.round((cruise * roll(85, 110)) / 100);
    speed = Math.min(wanted, speed + roll(MAX_SPEED_GAIN / 2, MAX_SPEED_GAIN), length - covered);
    covered += speed;
    moves.push({
      x: (from.column + (columns * covered) / length) * BLOCK_METRES,
      y: (from.row + (rows * covered) / length) * BLOCK_METRES,
      direction,
      speed,
      engineOn: true,
    });
  }
  return moves;
}

function directionOf(columns: number, rows: number): Direction {
  if (columns !== 0) return columns > 0 ? 'east' : 'west';
  return rows > 0 ? 'north' : 'south';
}

function park(after: readonly Move[], steps: number): Move[] {
  const arrival = after.at(-1);
  if (!arrival) return [];
  // Idling at both ends of a stop is what tells the hour-meter from the time in motion.
  return Array.from({ length: steps }, (_, step) => ({
    ...arrival,
    speed: 0,
    engineOn: step < 2 || step === steps - 1,
  }));
}

// Math.random takes no seed, and the tracks must be the same on every run.
function createDice(seed: number): Dice {
  let state = Math.imul(seed, 0x9e3779b1);
  return (min, max) => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return min + Math.floor((state / 2 ** 32) * (max - min + 1));
  };
}
