/*
 * Draws the route of one vehicle within a range of dates and sums it up. A search clears the
 * previous route, requests the new points and passes them to draw, which fills both the summary
 * and the map. The map exists only between ngAfterViewInit and ngOnDestroy, so the code that uses
 * it checks for it first.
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
import { map } from 'rxjs';
import { ParametrosReporte } from '../../models/parametros.model';
import { RangoFechas } from '../../models/reporte.model';
import { PuntoRecorrido } from '../../models/vehiculo.model';
import { kilometres } from '../../services/formats';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { MessageService } from '../../services/message.service';
import { LANDING, NavigationService, VEHICLE_DETAIL } from '../../services/navigation.service';
import { OsmMap, OsmService } from '../../services/osm.service';
import { positionOf } from '../../services/position';
import { expectList } from '../../services/replies';
import { pathParams } from '../../shared/path-params';
import { RequestState } from '../../shared/request-state';
import { RouteSummary, summarise } from './route-summary';

@Component({
  selector: 'app-recorrido-vehiculo',
  templateUrl: './recorrido-vehiculo.page.html',
  styleUrl: './recorrido-vehiculo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecorridoVehiculoPage implements AfterViewInit, OnDestroy {
  private readonly client = inject(ListarVehiculosService);
  private readonly messages = inject(MessageService);
  private readonly osm = inject(OsmService);
  private readonly divMap = viewChild.required<ElementRef<HTMLElement>>('map');
  private map?: OsmMap;

  protected readonly params = pathParams<ParametrosReporte>();
  protected readonly detailUrl = `${VEHICLE_DETAIL}/${this.params.id}`;
  protected readonly request = new RequestState();
  /** Of the route that is drawn, if one is. */
  protected readonly summary = signal<RouteSummary | null>(null);
  protected readonly kilometres = kilometres;

  constructor() {
    // The redirect does not end construction: the fields above are already set, and the page must
    // cope without an id until it is left.
    if (!this.params.id) inject(NavigationService).redirect(LANDING);
  }

  /**
   * The earliest hook that can rely on the map's element; reading a required view child in the
   * constructor would throw.
   */
  ngAfterViewInit(): void {
    this.map = this.osm.createMap(this.divMap().nativeElement);
  }

  ngOnDestroy(): void {
    if (this.map) this.osm.releaseMap(this.map);
  }

  protected getListRecorrido({ startDate, endDate }: RangoFechas): void {
    // The first search starts while the view, and so the map, is still being built.
    if (this.map) this.osm.clearAll(this.map);
    // Otherwise the old figures would stand beside an empty map while the request runs.
    this.summary.set(null);
    const reply = this.client.recorridoMapa(this.params.id, startDate, endDate);
    // A null body becomes an empty list before expectList checks it.
    this.request.run(reply.pipe(map((body) => expectList(body ?? []))), (points) =>
      this.draw(points),
    );
  }

  private draw(points: PuntoRecorrido[]): void {
    // One usable position is enough to go on. An empty list stops here too, since some is false
    // for it.
    if (!points.some(({ lat, lng }) => positionOf({ latitud: lat, longitud: lng }))) {
      const text = 'No se ha encontrado registros de recorrido del vehículo';
      return this.messages.toast('warning', text, { duration: 2000, position: 'middle' });
    }
    // Takes all points: those without a position still add to the times and distance.
    this.summary.set(summarise(points));
    const recorridosList = points.map(({ grados, lat, lng, velocidad, direccion, hora }) => ({
      grados,
      latitud: lat,
      longitud: lng,
      velocidad,
      direccion,
      fecha: hora,
    }));
    if (this.map) this.osm.insertarRecorrido(this.map, recorridosList);
  }
}
