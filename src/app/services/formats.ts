import { Usuario } from '../models/usuario.model';

/** Stands for a value that the server did not give. */
export const MISSING = '–';

export const isBlank = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** Unlike `Number`, reads null, blanks and booleans as no number rather than as 0 or 1. */
export function toNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export const sum = (values: readonly unknown[]): number =>
  values.reduce<number>((total, value) => total + (toNumber(value) ?? 0), 0);

/** The largest number among the values. A loop, because spreading a long route overflows the stack. */
export function largest(values: readonly unknown[]): number | undefined {
  let top: number | undefined;
  for (const value of values) {
    const number = toNumber(value);
    if (number !== undefined && (top === undefined || number > top)) top = number;
  }
  return top;
}

const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Metres as kilometres, without the unit: 1234567 gives "1,234.57". */
export function kilometres(metres: unknown): string {
  const value = toNumber(metres);
  // Rounded while still in metres: as a float, 1.005 lies just below the half.
  return value === undefined ? MISSING : TWO_DECIMALS.format(Math.round(value / 10) / 100);
}

/** As `kilometres`, for an odometer, where the server's null means that it has not started. */
export const odometer = (metres: unknown): string => kilometres(metres === null ? 0 : metres);

const pad = (valor: number) => String(valor).padStart(2, '0');

/** HH:mm:ss, with hours that do not wrap. */
export function convertirSegundosAFormato(segundos: number): string {
  const total = Math.floor(segundos);
  return [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60].map(pad).join(':');
}

/** The seconds of an H:m:s text; 0 for anything else. */
export function convertirATotalSegundos(duracion: unknown): number {
  const [hours, minutes, seconds] = String(duracion).split(':').map(toNumber);
  if (hours === undefined || minutes === undefined || seconds === undefined) return 0;
  return hours * 3600 + minutes * 60 + seconds;
}

function capitalise(part: string | null | undefined): string {
  const lower = String(part ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export const obtenerNombreCompleto = (usuario: Usuario): string =>
  [usuario.nom_usuario, usuario.ape_paterno, usuario.ape_materno].map(capitalise).join(' ');
