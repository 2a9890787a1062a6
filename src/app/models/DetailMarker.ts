import { TypeMarker } from './typeMarker.model';

export enum RangeZoom {
  MIN_ZOOM = 3,
  GENERAL_ZOOM = 10,
  MAX_ZOOM = 18,
}

export interface DetailMarker {
  iconUrl?: string;
  typeMarker?: TypeMarker;
  title?: string;
  /** Stands in place of the picture. An element, so that no text is ever parsed as markup. */
  html?: Element;
  /** Width of the picture in pixels. */
  iconSize?: number;
  showTooltip?: boolean;
  /** Any level but 0 also pans to the marker. */
  zoom?: number;
}
