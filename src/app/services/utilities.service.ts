/*
 * Translates raw vehicle values into what the map shows: picture paths, colours, labels and ready
 * DOM elements. Lookup tables and small helpers at the top hold the shared rules, above all which
 * vehicle types have pictures of their own and when a value counts as set. The methods keep no
 * state and can be called in any order. Numbers may arrive as text, so they pass through
 * `toNumber` before being compared or calculated with.
 */
import { Injectable } from '@angular/core';
import { Numeric } from '../models/reply.model';
import { Instant } from '../models/reporte.model';
import { TypeMarker } from '../models/typeMarker.model';
import { TipoVehiculo, UbicacionVehiculo } from '../models/vehiculo.model';
import { serverDate } from './dates';
import { MISSING, isBlank, toNumber } from './formats';

type Maybe<T> = T | null | undefined;

const SVG = 'http://www.w3.org/2000/svg';

/**
 * `satisfies` checks the spelling against `TipoVehiculo`, while the wider declared type lets
 * `includes` take any string.
 */
const OWN_PICTURE: readonly Maybe<string>[] = [
  'CAMION',
  'MOTO',
  'BUS',
  'PERSONA',
] satisfies TipoVehiculo[];

/** The numbers of the marker pictures. */
enum Picture {
  NO_SIGNAL = '01',
  MAINTENANCE_11 = '02',
  MAINTENANCE = '03',
  SPEEDING = '04',
  STOPPED = '05',
  MOVING = '06',
}

/**
 * Keys are the situation's digits followed by the state's, if one is set: situation 4 with state 5
 * is 45, and with state 11 it is 411. A code absent here has no picture.
 */
const PICTURE_BY_CODE = new Map<Maybe<number>, Picture>([
  [1, Picture.MOVING],
  [2, Picture.SPEEDING],
  [3, Picture.STOPPED],
  [4, Picture.NO_SIGNAL],
  ...[41, 42, 43, 44, 45, 46, 47, 48, 49].map((code) => [code, Picture.MAINTENANCE] as const),
  [411, Picture.MAINTENANCE_11],
]);

/**
 * Texts must match exactly, accents included; `getUrlBySituacionEstado` picks the moving picture
 * for any other alert.
 */
const PICTURE_BY_ALERT = new Map<Maybe<string>, Picture>([
  ['Exceso de Velocidad', Picture.SPEEDING],
  ['Encendido de Motor', Picture.STOPPED],
  ['Apagado de Motor', Picture.MOVING],
  ['Vehiculos sin cobertura', Picture.NO_SIGNAL],
  ['Vehículo sin transmisión', Picture.NO_SIGNAL],
]);

/**
 * The comparison is case-sensitive: `CAMION` gives `camion`, but `camion` itself falls back to
 * `auto`, as does a missing type.
 */
const prefixOf = (tipo: Maybe<string>) =>
  tipo && OWN_PICTURE.includes(tipo) ? tipo.toLowerCase() : 'auto';

/**
 * Zero counts as not set in text form too, so `0` and `0.0` are treated like a blank.
 */
const isSet = (value: Maybe<Numeric>): value is Numeric => !isBlank(value) && toNumber(value) !== 0;

/** Strings become text nodes, so nothing from the server or the path is parsed as markup. */
function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, ...content: (Node | string)[]) {
  const created = document.createElement(tag);
  created.append(...content);
  return created;
}

function svgElement(tag: string, attributes: Record<string, string>): SVGElement {
  // Elements made without the SVG namespace would not be drawn.
  const created = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) created.setAttribute(name, value);
  return created;
}

@Injectable({ providedIn: 'root' })
export class UtilitiesService {
  /**
   * Lines appear in the order of the `line` calls. Speed and date are written even when missing,
   * while heading, address, engine state and stop time are left out when unset.
   */
  createInfoPopupMarker(ubicacion: UbicacionVehiculo, typeMarker?: TypeMarker): HTMLElement {
    const { velocidad, grados, direccion, estEncendido, tiempoParada } = ubicacion;
    const popup = element('div', element('h2', ubicacion.placa ?? ''));
    popup.className = 'marker-popup';
    const line = (label: string, value: string) =>
      popup.append(element('div', element('b', label), ` ${value}`));

    line('Velocidad :', `${isSet(velocidad) ? velocidad : '0.0'} km/H.`);
    if (isSet(grados)) line('Rumbo :', this.calcularGradoDes(grados));
    if (direccion) line('Dirección :', direccion);
    line('Fecha GPS :', ubicacion.fecha ?? '');
    if (isSet(estEncendido)) line('Estado Motor :', this.estadoMotor(estEncendido));
    if (isSet(tiempoParada)) line('Tiempo Parada :', `${tiempoParada} min.`);
    if (typeMarker === TypeMarker.ALERTA) line('Alerta :', ubicacion.des_alerta ?? '');

    const link = element('a', 'Ver en Google Maps');
    // Encoding keeps a stray `&` or `#` in a coordinate inside the `q` parameter.
    const place = encodeURIComponent(`${ubicacion.latitud},${ubicacion.longitud}`);
    link.href = `https://www.google.com/maps?q=${place}`;
    link.target = '_blank';
    link.rel = 'noopener';
    popup.append(link);
    return popup;
  }

  calcularGradoDes(grados: Numeric): string {
    const angle = toNumber(grados) ?? -1;
    const quarter = Math.floor(angle / 90);
    // Exact multiples of 90 use the first list, angles in between the second. So 90 is index 1,
    // `E`, and 91 is also index 1 but `SE`. The second list stops at three because 271 gives index
    // 3, which the fallback names `NO`.
    const points = angle % 90 === 0 ? ['N', 'E', 'S', 'O'] : ['NE', 'SE', 'SO'];
    return `${grados} ${points[quarter] ?? 'NO'}`;
  }

  estadoMotor(valor: unknown): string {
    return valor === 1 ? 'Encendido' : 'Apagado';
  }

  getUrlBySituacionEstado(
    tipo: Maybe<string>,
    situacion: Maybe<Numeric>,
    estado: Maybe<Numeric>,
    desalerta?: Maybe<string>,
    typeMarker?: TypeMarker,
    velocidad?: Maybe<Numeric>,
  ): string | undefined {
    // Joined as text, not added: 4 and 5 make `45`, which `toNumber` turns into the numeric key
    // that the map needs.
    const codColor = isSet(estado) ? `${situacion}${estado}` : situacion;
    let picture: Picture | undefined;
    // Any code takes precedence over the marker type, even one without a picture. A situation of 0
    // is a code as well, so a truthiness test here would change the result.
    if (codColor !== null && codColor !== undefined) {
      picture = PICTURE_BY_CODE.get(toNumber(codColor));
    } else if (typeMarker === TypeMarker.PARADA) {
      picture = Picture.STOPPED;
    } else if (typeMarker === TypeMarker.ALERTA) {
      picture = PICTURE_BY_ALERT.get(desalerta) ?? Picture.MOVING;
    } else if (typeMarker === TypeMarker.ULTIMO_MOVIMIENTO) {
      picture = toNumber(velocidad) === 0 ? Picture.STOPPED : Picture.MOVING;
    }
    // With no picture found this returns undefined, which lets `createPicture` move on to the
    // neutral marker.
    return picture && `../../../assets/iconosVehiculoMapa/${prefixOf(tipo)}-${picture}.png`;
  }

  /** For a vehicle whose code has no picture: its shape, without the colour of any state. */
  getNeutralMarkerUrl(tipo: Maybe<string>): string {
    return `assets/iconosVehiculoMapa/${prefixOf(tipo)}-neutro.png`;
  }

  getColorByVel(velocidad: Maybe<Numeric>): string {
    // A missing speed is coloured as 0. Each bound belongs to the slower band: 90 is still orange
    // and 91 is red.
    const speed = toNumber(velocidad) ?? 0;
    if (speed > 90) return '#f0442e';
    if (speed > 60) return '#f58916';
    if (speed > 30) return '#449d44';
    return '#007bff';
  }

  obtenerIconoDireccionRecorrido(gradoRotacion: Maybe<Numeric>): SVGElement {
    // The polygon spans 100 by 150 and its stroke of 20 reaches 10 beyond each edge, hence a box
    // of 120 by 170 starting at -10. The tip lies at the top, so a rotation of 0 points up.
    const arrow = svgElement('svg', { width: '100%', height: '100%', viewBox: '-10 -10 120 170' });
    arrow.style.transform = `rotate(${toNumber(gradoRotacion) ?? 0}deg)`;
    arrow.append(
      svgElement('polygon', {
        points: '0,75 0,150 50,75 100,150 100,75 50,0',
        fill: '#ddd',
        stroke: 'rgb(0, 34, 102)',
        'stroke-width': '20',
        'stroke-linejoin': 'round',
      }),
    );
    return arrow;
  }

  convertirMinutos(minutos: Maybe<Numeric>): string {
    // A missing value becomes -1 and so ends as the dash, which keeps it distinct from a real 0,
    // written `0h 0m`.
    const total = Math.floor(toNumber(minutos) ?? -1);
    return total < 0 ? MISSING : `${Math.floor(total / 60)}h ${total % 60}m`;
  }

  obtenerImagenPorTipoVehiculo(tipo: Maybe<string>): string {
    return `assets/iconosVehiculoMapa/${prefixOf(tipo)}-trakmoni.png`;
  }

  formatearFecha(isoDateString: Instant): string {
    return serverDate(isoDateString);
  }
}
