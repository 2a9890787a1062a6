/*
 * Pins down what `UtilitiesService` returns for the map: picture paths, heading names, speed
 * colours, stop times and popup text. The service is built directly, without Angular's injector,
 * and one instance serves all the tests because it holds no state. The popup cases need a DOM,
 * since they read the elements that the service creates.
 */
import { describe, expect, it } from 'vitest';
import { TypeMarker } from '../models/typeMarker.model';
import { UbicacionVehiculo } from '../models/vehiculo.model';
import { UtilitiesService } from './utilities.service';

const { ALERTA, PARADA, RECORRIDO, ULTIMO_MOVIMIENTO } = TypeMarker;

describe('UtilitiesService', () => {
  const utilities = new UtilitiesService();

  // A row without a name expects undefined. Situation 4 with state 11 is looked up as 411, while
  // 410 has no picture. A null situation with state 1 makes the text `null1`, which matches no
  // code and still keeps the marker type from being consulted. The alert `constructor` must get
  // the default picture, which a lookup in a plain object would miss by finding an inherited
  // member.
  it.each<[Parameters<UtilitiesService['getUrlBySituacionEstado']>, string?]>([
    [['AUTO', 1, null], 'auto-06'],
    [['BUS', '2', '0'], 'bus-04'],
    [['MOTO', 3, ''], 'moto-05'],
    [['PERSONA', 4, 0], 'persona-01'],
    [['CAMION', 4, 5], 'camion-03'],
    [['camion', 4, 11], 'auto-02'],
    [['AUTO', 4, 10]],
    [['AUTO', 1, 1]],
    [['AUTO', null, 1, null, PARADA]],
    [['AUTO', null, null, null, RECORRIDO]],
    [[null, null, 0, null, PARADA], 'auto-05'],
    [['AUTO', null, null, 'Vehículo sin transmisión', ALERTA], 'auto-01'],
    [['AUTO', 1, null, 'Vehículo sin transmisión', ALERTA], 'auto-06'],
    [['AUTO', null, null, 'Encendido de Motor', ALERTA], 'auto-05'],
    [['AUTO', null, null, 'constructor', ALERTA], 'auto-06'],
    [['AUTO', null, null, null, ULTIMO_MOVIMIENTO, '0.0'], 'auto-05'],
    [['AUTO', null, null, null, ULTIMO_MOVIMIENTO, '12'], 'auto-06'],
  ])('pictures %j as %s', (record, name) => {
    expect(utilities.getUrlBySituacionEstado(...record)).toBe(
      name && `../../../assets/iconosVehiculoMapa/${name}.png`,
    );
  });

  it('names headings, colours speeds and writes stop times, on both sides of each bound', () => {
    const headings = [0, 45, 90, 91, 180, 269, 270, 271, 360, -90];
    expect(headings.map((angle) => utilities.calcularGradoDes(angle)).join()).toBe(
      '0 N,45 NE,90 E,91 SE,180 S,269 SO,270 O,271 NO,360 NO,-90 NO',
    );
    expect(
      [91, 90, 61, 60, 31, 30, null].map((speed) => utilities.getColorByVel(speed)).join(),
    ).toBe('#f0442e,#f58916,#f58916,#449d44,#449d44,#007bff,#007bff');
    // Fractions are cut before the split, so 125.7 gives 2h 5m; hours do not roll over into days,
    // so 1440 stays 24h.
    expect(
      [125.7, 59, 0, 1440, -1, null].map((minutes) => utilities.convertirMinutos(minutes)).join(),
    ).toBe('2h 5m,0h 59m,0h 0m,24h 0m,–,–');
  });

  // The first record shows which lines vanish for zero or empty values, and that alert text stays
  // out of a popup of another type; its leading bar is the empty heading. The second carries tags
  // that must come back as literal text.
  it.each<[UbicacionVehiculo, TypeMarker, string]>([
    [
      { velocidad: 0, grados: 0, direccion: '', estEncendido: 0, tiempoParada: 0, des_alerta: 'x' },
      PARADA,
      '|Velocidad : 0.0 km/H.|Fecha GPS : ',
    ],
    [
      {
        placa: '<i>A</i>',
        velocidad: 12,
        grados: 45,
        direccion: 'Av. <b>1',
        fecha: 'hoy',
        estEncendido: 2,
        tiempoParada: 3,
        des_alerta: 'Exceso',
      },
      ALERTA,
      '<i>A</i>|Velocidad : 12 km/H.|Rumbo : 45 NE|Dirección : Av. <b>1|Fecha GPS : hoy|Estado Motor : Apagado|Tiempo Parada : 3 min.|Alerta : Exceso',
    ],
  ])('writes the popup of %j', (record, kind, lines) => {
    const popup = utilities.createInfoPopupMarker(
      { ...record, latitud: -12, longitud: '-77&x' },
      kind,
    );
    expect(Array.from(popup.children, (line) => line.textContent).join('|')).toBe(
      `${lines}|Ver en Google Maps`,
    );
    // The ampersand must arrive encoded, or it would start a second query parameter.
    expect(popup.querySelector('a')?.search).toBe('?q=-12%2C-77%26x');
  });
});
