/*
 * Shows a map in one of the modes that mapMode reads from the address: a followed vehicle, the
 * whole fleet, a recorded point or a stop. Entering the screen starts the matching work, and
 * leaving it ends the subscription, so nothing is polled for a hidden map. Replies pass through
 * watch, which keeps one subscription at a time and sets the status; poll adds the retry for the
 * repeating streams. The map is created once and outlives leaving and returning, until the page is
 * destroyed.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';
import { EMPTY, Observable, Subscription, map, retry, tap, timer } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RangeZoom } from '../../models/DetailMarker';
import { TypeMarker } from '../../models/typeMarker.model';
import { UbicacionVehiculo } from '../../models/vehiculo.model';
import { AuthService } from '../../services/auth.service';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { MessageService } from '../../services/message.service';
import {
  LANDING,
  NavigationService,
  VEHICLE_DETAIL,
  VEHICLE_LIST,
} from '../../services/navigation.service';
import { OsmLayer, OsmMap, OsmService } from '../../services/osm.service';
import { PhoneService } from '../../services/phone.service';
import { Position, positionOf } from '../../services/position';
import { expectList, isRefusal } from '../../services/replies';
import { pathParams } from '../../shared/path-params';
import { ParametrosMapa, mapMode } from './map-mode';

@Component({
  selector: 'app-ubicacion-tab',
  templateUrl: './ubicacion-tab.page.html',
  styleUrl: './ubicacion-tab.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UbicacionTabPage implements AfterViewInit, OnDestroy {
  private readonly osm = inject(OsmService);
  private readonly client = inject(ListarVehiculosService);
  private readonly auth = inject(AuthService);
  private readonly navigation = inject(NavigationService);
  private readonly messages = inject(MessageService);
  private readonly phone = inject(PhoneService);
  private readonly mode = mapMode(pathParams<ParametrosMapa>());
  private readonly divMap = viewChild.required<ElementRef<HTMLElement>>('map');

  private map!: OsmMap;
  /**
   * What the last draw put on the map, kept so that the next one can clear it.
   */
  private markers: OsmLayer | OsmLayer[] = [];
  /**
   * True until the followed vehicle is first drawn. It is not set back on leaving, so coming back
   * does not apply the general zoom again.
   */
  private primeraActualizacion = true;
  private subscripcionData?: Subscription;
  /** Set once the user is on the way out, until the screen is shown again. */
  private left = false;

  protected readonly status = signal<'idle' | 'loading' | 'failed'>('idle');

  constructor() {
    addIcons({ locateOutline });
  }

  ngAfterViewInit(): void {
    // Only to prompt early; the own-position button asks again and acts on the answer.
    this.phone.requestLocationPermission().catch(() => undefined);
    // Needs the rendered element, hence this hook. Every draw uses this map, so it must exist
    // before the first one.
    this.map = this.osm.createMap(this.divMap().nativeElement);
  }

  /** Also when the screen is shown again from the stack. */
  ionViewWillEnter(): void {
    this.left = false;
    const mode = this.mode;
    if (mode.kind === 'live') this.followVehicle(mode.id);
    else if (mode.kind === 'fleet') this.followFleet();
    else if (mode.kind === 'stop') this.drawPoint(mode.ubicacion, TypeMarker.PARADA);
    else this.loadPoint(mode.idRecorrido, mode.typeMarker, mode.fromPath);
  }

  ionViewWillLeave(): void {
    // Permission and position requests cannot be cancelled here; they check this flag when they
    // resume.
    this.left = true;
    this.stop();
  }

  ngOnDestroy(): void {
    // Ends the subscription before the map is released, so that no late reply draws on it.
    this.ionViewWillLeave();
    this.osm.releaseMap(this.map);
  }

  protected goToVehiculos(): void {
    // A double tap would go back two screens.
    if (!this.left) this.navigation.back();
    // Marks the exit at once, without waiting for Ionic to report it.
    this.ionViewWillLeave();
  }

  protected goToPerfiles(): void {
    this.navigation.open(LANDING);
  }

  /**
   * Asks for permission only if it is not already granted. A refusal leads to the location
   * settings, where the user can still change it.
   */
  protected async mylocation(): Promise<void> {
    try {
      const granted =
        (await this.phone.hasLocationPermission()) ||
        (await this.phone.requestLocationPermission());
      // The permission prompt may outlast the screen; then neither the position nor the settings
      // are wanted.
      if (!this.left) await (granted ? this.getLocation() : this.openLocationSettings());
    } catch (error) {
      console.error('Error al comprobar permisos: ', error);
    }
  }

  private async getLocation(): Promise<void> {
    try {
      const { lat, lng } = await this.phone.currentPosition();
      // Finding the position takes time, so the user may have left since the check in mylocation.
      if (this.left) return;
      // The pin is not stored in markers, so the next redraw of the vehicles does not clear it.
      this.osm.insertMarker(
        this.map,
        { latitud: lat, longitud: lng },
        {
          title: 'Mi ubicación',
          iconUrl: 'assets/pin-ubicacion.png',
          zoom: RangeZoom.MAX_ZOOM,
          showTooltip: true,
        },
      );
    } catch (error) {
      console.error('Error al obtener la ubicación: ', error);
    }
  }

  private openLocationSettings(): Promise<void> {
    return this.phone
      .openLocationSettings()
      .catch((error: unknown) =>
        this.messages.alert(`Error abriendo ajustes: ${JSON.stringify(error)}`),
      );
  }

  private followVehicle(id: string): void {
    // Starts afresh on each showing: a line across the time away would be a road never seen driven.
    let previous: Position | undefined;
    this.poll(this.client.getUbicacionxIdInterval(id), (ubicacion) => {
      console.log('ubicación con intervalo');
      const position = ubicacion && positionOf(ubicacion);
      if (!position) {
        // Ends the polling first, or the next reply without a position would warn and redirect
        // again.
        this.stop();
        this.messages.warning(
          'Vehiculo sin última ubicación',
          'Este vehiculo no cuenta con última ubicación',
        );
        this.navigation.redirect(VEHICLE_DETAIL, id);
        return;
      }
      this.drawVehicle(
        ubicacion,
        TypeMarker.RECORRIDO,
        this.primeraActualizacion ? RangeZoom.GENERAL_ZOOM : 0,
      );
      // On the first reply previous is still undefined, so the pair has no start; from the second
      // on, it joins the last two positions.
      this.osm.mostrarSegmentoRecorrido(this.map, [previous, position]);
      this.primeraActualizacion = false;
      previous = position;
    });
  }

  private followFleet(): void {
    if (this.auth.isUserFinal()) {
      this.messages.warning(
        'Vista Deshabilitada',
        'Se deshabilito esta vista para usuarios que no son finales debido a la cantidad de vehiculos mostrados en el mapa',
      );
      this.navigation.redirect(VEHICLE_LIST);
      return;
    }
    this.poll(this.client.getUbicacionesVehiculosInterval().pipe(map(expectList)), (fleet) => {
      // Clears with the old markers before the field is overwritten; otherwise nothing would refer
      // to them and they would stay beside the new ones.
      this.osm.clearMarkers(this.map, this.markers);
      this.markers = this.osm.insertMarkers(this.map, fleet, { showTooltip: true });
    });
  }

  private loadPoint(
    idRecorrido: string,
    typeMarker: TypeMarker,
    fromPath: UbicacionVehiculo,
  ): void {
    // Values from the path are spread last and win over the reply. One that was a dash is absent
    // from fromPath, so the reply's own value stays.
    this.watch(this.client.getUbicacionxIdRecorrido(idRecorrido), (reply) =>
      this.drawPoint({ ...reply, ...fromPath }, typeMarker),
    );
  }

  private drawPoint(ubicacion: UbicacionVehiculo, typeMarker: TypeMarker): void {
    // Overrides the idle status that watch has just set, since a reply without a position shows
    // nothing.
    if (!positionOf(ubicacion)) this.status.set('failed');
    this.drawVehicle(ubicacion, typeMarker, RangeZoom.MAX_ZOOM);
  }

  private drawVehicle(ubicacion: UbicacionVehiculo, typeMarker: TypeMarker, zoom: number): void {
    this.osm.clearMarkers(this.map, this.markers);
    // When no marker comes back, an empty list takes its place, so the next clear still gets a
    // valid value.
    this.markers =
      this.osm.insertMarker(this.map, ubicacion, { typeMarker, zoom, showTooltip: true }) ?? [];
  }

  /** A polling stream ends at its first failure; this takes it up again one period later. */
  private poll<T>(stream: Observable<T>, draw: (reply: T) => void): void {
    // EMPTY completes without emitting, which makes retry complete as well: after a refusal the
    // polling ends and the status stays failed. Any other error waits one period, 30,000 ms, and
    // subscribes again.
    const delay = (error: unknown) =>
      isRefusal(error) ? EMPTY : timer(environment.tiempoActualizacion);
    // The tap must come before retry, which swallows the error; after it, the failure would never
    // reach the status.
    this.watch(
      stream.pipe(tap({ error: () => this.status.set('failed') }), retry({ delay })),
      draw,
    );
  }

  private watch<T>(replies: Observable<T>, draw: (reply: T) => void): void {
    // Drops the previous subscription, so that two streams never draw in turn on the same map.
    this.stop();
    // After a failure the notice stays until a reply arrives, instead of giving way to a loading
    // state that may fail again.
    if (this.status() !== 'failed') this.status.set('loading');
    this.subscripcionData = replies.subscribe({
      next: (reply) => {
        // Set before drawing, because drawPoint may turn the status to failed.
        this.status.set('idle');
        draw(reply);
      },
      // Serves the single request of loadPoint; in a polled stream, retry has already dealt with
      // the error.
      error: () => this.status.set('failed'),
    });
  }

  private stop(): void {
    this.subscripcionData?.unsubscribe();
  }
}
