/*
 * Turns a positioned vehicle record into a Leaflet marker whose costly parts wait until they are
 * needed. `createMarker` settles size and title at once, the icon asks for its element when
 * Leaflet draws it, and the popup and tooltip are bound when the marker first joins a map. A
 * ready-made `html` element gives a small marker that the keyboard skips; without one, the content
 * is a vehicle picture.
 */
import { DivIcon, Marker } from 'leaflet';
import { DetailMarker } from '../models/DetailMarker';
import { UbicacionVehiculo } from '../models/vehiculo.model';
import { toNumber } from './formats';
import { Position } from './position';
import { UtilitiesService } from './utilities.service';

const PICTURE_WIDTH = 25;
const TOUCH_TARGET = 44;
const DRAWING_SIZE = 14;
const POPUP_MARGIN = 12;

/** Builds its content only if it is ever shown, which most markers of a large fleet are not. */
class LazyIcon extends DivIcon {
  constructor(
    size: number,
    private readonly content: () => Element,
  ) {
    super({ className: 'rotated-icon', iconSize: [size, size] });
  }

  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const container = super.createIcon(oldIcon);
    // The superclass empties a div it is given for reuse, so this append cannot pile up a second
    // picture. Appending moves a node, so each marker needs an `html` element of its own.
    container.append(this.content());
    return container;
  }
}

function createPicture(
  ubicacion: UbicacionVehiculo,
  detail: DetailMarker,
  utilities: UtilitiesService,
) {
  const { tipo, idSituacion, idEstadoMantenimiento, des_alerta, velocidad } = ubicacion;
  // An explicit `iconUrl` wins, then the picture for the record's state. That lookup may return
  // undefined, and the neutral picture then fills in.
  const url =
    detail.iconUrl ??
    utilities.getUrlBySituacionEstado(
      tipo,
      idSituacion,
      idEstadoMantenimiento,
      des_alerta,
      detail.typeMarker,
      velocidad,
    ) ??
    utilities.getNeutralMarkerUrl(tipo);
  const picture = new Image();
  picture.style.width = `${detail.iconSize ?? PICTURE_WIDTH}px`;
  picture.alt = 'icono de auto';
  picture.src = url;
  const heading = toNumber(ubicacion.grados);
  if (heading) picture.style.transform = `rotate(${heading}deg)`;
  return picture;
}

/** Leaflet would parse a string as HTML. */
function plainText(text: string): HTMLElement {
  const span = document.createElement('span');
  span.textContent = text;
  return span;
}

export function createMarker(
  position: Position,
  ubicacion: UbicacionVehiculo,
  detail: DetailMarker,
  utilities: UtilitiesService,
): Marker {
  const { html, typeMarker, showTooltip } = detail;
  const title = detail.title ?? ubicacion.placa ?? '';
  // An `iconSize` of 50 gives a box of 50, while a picture of the default width 25 still gets a
  // box of 44 to tap.
  const size = html ? DRAWING_SIZE : Math.max(detail.iconSize ?? 0, TOUCH_TARGET);
  const icon = new LazyIcon(size, () => html ?? createPicture(ubicacion, detail, utilities));
  // A route's 400 arrows are not worth 400 stops of the keyboard, nor to cover its two ends.
  const marker = new Marker(position, {
    icon,
    title,
    keyboard: !html,
    zIndexOffset: html ? -1000 : 0,
  });

  // `once`, because clusters and `updateVisibleMarkers` take markers off the map and put them
  // back, and each return would bind again.
  return marker.once('add', () => {
    marker.bindPopup(
      () => {
        // Leaflet asks for the content before it pans the popup into view, so the padding set here
        // already counts for this opening.
        keepPopupClear(marker);
        return utilities.createInfoPopupMarker(ubicacion, typeMarker);
      },
      { offset: [0, 7 - size / 3] },
    );
    if (showTooltip && title) {
      marker.bindTooltip(plainText(title), {
        permanent: true,
        direction: 'bottom',
        offset: [0, size / 2 - 4],
        className: 'tooltip-black',
      });
    }
  });
}

/** A screen tells how much of the map its controls cover through `scroll-padding-top`. */
function keepPopupClear(marker: Marker): void {
  const popup = marker.getPopup();
  const container = marker.getElement()?.closest('.leaflet-container');
  if (!popup || !container) return;
  // A value of `auto` parses to NaN and becomes 0; `56px` leads to a top padding of 68.
  const covered = parseFloat(getComputedStyle(container).scrollPaddingTop) || 0;
  popup.options.autoPanPaddingTopLeft = [POPUP_MARGIN, covered + POPUP_MARGIN];
}
