import { Injectable, inject } from '@angular/core';
import {
  Control,
  Layer,
  LayerGroup,
  Map as LeafletMap,
  Marker,
  Polyline,
  Renderer,
  TileLayer,
} from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import { environment } from '../../environments/environment';
import { DetailMarker, RangeZoom } from '../models/DetailMarker';
import { TypeMarker } from '../models/typeMarker.model';
import { UbicacionVehiculo } from '../models/vehiculo.model';
import { createBaseLayers } from './osm-base-layers';
import { createMarker } from './osm-marker';
import { Position, positionOf } from './position';
import { arrowIndexes } from './route-arrows';
import { UtilitiesService } from './utilities.service';

export type OsmMap = LeafletMap;
export type OsmLayer = Layer;

const START_ZOOM = 14;
const SIZE_REFRESH_MS = 100;
/** Leaflet ends a zoom on a timer of 250 ms, which throws if the map is gone by then. */
const ZOOM_ANIMATION_MS = 300;

const ROUTE_END: DetailMarker = {
  typeMarker: TypeMarker.RECORRIDO,
  iconUrl: './../../assets/final-polyline-resize.png',
  iconSize: 50,
  showTooltip: true,
};

/** What must be undone for a map that is still in use. */
interface Attachments {
  resizing: ResizeObserver;
  routeHandlers: (() => void)[];
}

/** The records that can be drawn, each with its position. */
const placed = (ubicaciones: UbicacionVehiculo[]) =>
  ubicaciones.flatMap((ubicacion) => {
    const position = positionOf(ubicacion);
    return position ? [{ ubicacion, position }] : [];
  });

function nameInSpanish(element: Element | null | undefined, name: string): void {
  element?.setAttribute('title', name);
  element?.setAttribute('aria-label', name);
}

@Injectable({ providedIn: 'root' })
export class OsmService {
  private readonly utilities = inject(UtilitiesService);
  private readonly minZoomShowMarkers = environment.minZoomShowMarkers;
  private readonly maxMarkersRecorrido = environment.maxMarkersRecorrido;
  private readonly inUse = new WeakMap<OsmMap, Attachments>();

  /** The caller must hand the map to `releaseMap` when its screen closes. */
  createMap(htmlElement: HTMLElement): OsmMap {
    const map = new LeafletMap(htmlElement, {
      zoom: START_ZOOM,
      // On the map too: the clusters throw in the moment between two base layers, when it has none.
      minZoom: RangeZoom.MIN_ZOOM,
      maxZoom: RangeZoom.MAX_ZOOM,
      zoomControl: false,
      preferCanvas: true,
      trackResize: false,
    });
    const baseLayers = createBaseLayers();
    const switcher = new Control.Layers(baseLayers, {}, { position: 'bottomleft' }).addTo(map);
    baseLayers['Google Maps'].addTo(map);

    map.attributionControl.setPrefix(false);
    nameInSpanish(switcher.getContainer()?.querySelector('a'), 'Capas del mapa');
    map.on('popupopen', ({ popup }) =>
      nameInSpanish(popup.getElement()?.querySelector('.leaflet-popup-close-button'), 'Cerrar'),
    );

    // Gestures throw on a map that has no centre yet.
    const gestures = [map.dragging, map.touchZoom, map.scrollWheelZoom, map.boxZoom, map.keyboard];
    gestures.forEach((gesture) => gesture.disable());
    map.whenReady(() => gestures.forEach((gesture) => gesture.enable()));

    // A slow phone may lay the page out after the timed refresh, and phones get turned.
    const resizing = new ResizeObserver(() => this.fitElement(map));
    resizing.observe(htmlElement);
    this.inUse.set(map, { resizing, routeHandlers: [] });

    this.refreshSize(map);
    return map;
  }

  /** Draws nothing, and returns nothing, for a record without a usable position. */
  insertMarker(
    map: OsmMap,
    ubicacion: UbicacionVehiculo,
    detailMarker: DetailMarker,
  ): Marker | undefined {
    const position = positionOf(ubicacion);
    if (!position) return undefined;
    if (detailMarker.zoom) map.setView(position, detailMarker.zoom);
    const marker = createMarker(position, ubicacion, detailMarker, this.utilities).addTo(map);
    this.refreshSize(map);
    return marker;
  }

  insertMarkers(
    map: OsmMap,
    ubicaciones: UbicacionVehiculo[],
    detailMarker: DetailMarker,
  ): OsmLayer {
    const markers = placed(ubicaciones).map(({ position, ubicacion }) =>
      createMarker(position, ubicacion, detailMarker, this.utilities),
    );
    // The view first, so that the clusters are drawn once.
    const last = markers.at(-1);
    if (last) map.setView(last.getLatLng(), map.getZoom(), { animate: false });

    // The plugin's types describe Leaflet 2, so they do not see that it is one of our layers.
    const cluster = new MarkerClusterGroup({
      disableClusteringAtZoom: RangeZoom.MAX_ZOOM,
      clusterLabel: (group) => `${group.getChildCount()} vehículos`,
    }) as MarkerClusterGroup & Layer;
    map.addLayer(cluster);
    cluster.addLayers(markers);
    this.refreshSize(map);
    return cluster;
  }

  mostrarSegmentoRecorrido(map: OsmMap, [from, to]: [Position?, Position?]): void {
    if (from && to) new Polyline([from, to], { color: '#296ee3', interactive: false }).addTo(map);
  }

  clearMarkers(map: OsmMap, layers: OsmLayer | OsmLayer[]): void {
    if (!Array.isArray(layers)) {
      map.removeLayer(layers);
    } else if (layers.length) {
      layers.forEach((layer) => map.removeLayer(layer));
      this.refreshSize(map);
    }
  }

  insertarRecorrido(map: OsmMap, ubicaciones: UbicacionVehiculo[]): void {
    const points = placed(ubicaciones);
    const first = points[0];
    const last = points.at(-1);
    if (!first || !last) return;

    // Once, and before drawing: every later change of the view projects each line again.
    map.setView(last.position, RangeZoom.GENERAL_ZOOM, { animate: false });
    this.insertMarker(map, first.ubicacion, { ...ROUTE_END, title: 'Inicio del recorrido' });

    let from = first.position;
    for (const { position, ubicacion } of points.slice(1)) {
      const color = this.utilities.getColorByVel(ubicacion.velocidad);
      new Polyline([from, position], { color, weight: 8, interactive: false }).addTo(map);
      from = position;
    }

    const withArrow = new Set(arrowIndexes(points.length, this.maxMarkersRecorrido));
    const arrows = points
      .filter((_, index) => withArrow.has(index))
      .map(({ position, ubicacion }) => {
        const html = this.utilities.obtenerIconoDireccionRecorrido(ubicacion.grados);
        const detail = { typeMarker: TypeMarker.RECORRIDO, html };
        return createMarker(position, ubicacion, detail, this.utilities).addTo(map);
      });

    this.insertMarker(map, last.ubicacion, { ...ROUTE_END, title: 'Fin del recorrido' });

    const markerLayer = new LayerGroup(arrows);
    const handler = () => this.updateVisibleMarkers(map, markerLayer);
    map.on('zoomend moveend', handler);
    this.inUse.get(map)?.routeHandlers.push(handler);
  }

  updateVisibleMarkers(map: OsmMap, markerLayer: LayerGroup): void {
    const bounds = map.getBounds();
    const closeEnough = map.getZoom() >= this.minZoomShowMarkers;
    // Leaflet ignores an add or a removal that would change nothing.
    markerLayer.eachLayer((arrow) => {
      const visible = closeEnough && arrow instanceof Marker && bounds.contains(arrow.getLatLng());
      if (visible) map.addLayer(arrow);
      else map.removeLayer(arrow);
    });
  }

  clearAll(map: OsmMap): void {
    const handlers = this.inUse.get(map)?.routeHandlers.splice(0);
    handlers?.forEach((handler) => map.off('zoomend moveend', handler));
    map.eachLayer((layer) => {
      // The canvas stays for the next lines: removed, it may still have a repaint due.
      if (!(layer instanceof TileLayer || layer instanceof Renderer)) map.removeLayer(layer);
    });
    this.refreshSize(map);
  }

  releaseMap(map: OsmMap): void {
    this.inUse.get(map)?.resizing.disconnect();
    this.inUse.delete(map);
    setTimeout(() => map.remove(), ZOOM_ANIMATION_MS);
  }

  private refreshSize(map: OsmMap): void {
    setTimeout(() => this.fitElement(map), SIZE_REFRESH_MS);
  }

  private fitElement(map: OsmMap): void {
    // A page hidden in the stack measures 0 by 0.
    if (this.inUse.has(map) && map.getContainer().clientHeight) map.invalidateSize();
  }
}
