/*
 * Lists a vehicle's alerts within a range of dates, limited to the chosen alert types. A search
 * with no choice sends the ids of all loaded types, so getListAlertas holds it back until their
 * request has settled. The rows are kept by a Pager, and request picks which of the two requests
 * the page reports on.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { ParametrosReporte } from '../../models/parametros.model';
import { Id } from '../../models/reply.model';
import { AlertaVehiculo, RangoFechas, TipoAlerta } from '../../models/reporte.model';
import { CodigoOpcion } from '../../models/usuario.model';
import { AlertaService } from '../../services/alerta.service';
import { isBlank } from '../../services/formats';
import { NavigationService } from '../../services/navigation.service';
import { expectList } from '../../services/replies';
import { AccessService } from '../../shared/access.service';
import { Pager } from '../../shared/pager';
import { pathParams } from '../../shared/path-params';
import { RequestState } from '../../shared/request-state';

@Component({
  selector: 'app-reporte-alertas',
  templateUrl: './reporte-alertas.page.html',
  styleUrl: './reporte-alertas.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReporteAlertasPage {
  private readonly navigation = inject(NavigationService);
  private readonly client = inject(AlertaService);

  protected readonly admitted = inject(AccessService).admit([CodigoOpcion.ALERTAS]);
  protected readonly params = pathParams<ParametrosReporte>();
  protected readonly tipoAlertas = signal<TipoAlerta[]>([]);
  protected readonly alertasUsuario = new Pager<AlertaVehiculo>();
  protected readonly typesRequest = new RequestState();

  /** Without the types, finding no alerts proves nothing: then their request is the one to show. */
  protected readonly request = computed(() => {
    const { typesRequest, alertasUsuario } = this;
    // If the types failed, 20 rows found keep the pager's request on show; 0 rows with no search
    // running bring up the failed one.
    const nothingFound = !alertasUsuario.request.loading() && !alertasUsuario.rows().length;
    const typesMatter = typesRequest.loading() || (typesRequest.failed() && nothingFound);
    return typesMatter ? typesRequest : alertasUsuario.request;
  });

  constructor() {
    addIcons({ locationOutline });
    // Without admission the types are not requested here.
    if (this.admitted) this.loadTypes();
  }

  protected getListAlertas(
    { startDate, endDate }: RangoFechas,
    tipoAlertasInput?: Id[] | null,
  ): void {
    if (!this.params.id) return;
    // A function, so that typeList runs only when the search does: a search held back then sees
    // the types that have arrived meanwhile.
    const search = () => {
      const idsTipoAlertas = this.typeList(tipoAlertasInput);
      this.alertasUsuario.search((offSet) =>
        this.client.reporteAlerta(this.params.id, startDate, endDate, idsTipoAlertas, offSet),
      );
    };
    if (this.typesRequest.settled()) search();
    else this.loadTypes(search);
  }

  protected detalleAlerta({ id_recorrido, des_alerta, tipo }: AlertaVehiculo): void {
    if (!isBlank(id_recorrido))
      this.navigation.open('/tabs/alerta-tab', id_recorrido, des_alerta, tipo);
  }

  /** Choosing nothing means "Todos", which the server takes as every type by id. */
  private typeList(chosen?: Id[] | null): string {
    // An empty choice counts as none. With loaded ids 3, a blank one and 7, the result is "3,7".
    const ids = chosen?.length ? chosen : this.tipoAlertas().map((type) => type.idAlerta);
    return ids.filter((id) => !isBlank(id)).join(',');
  }

  private loadTypes(afterwards?: () => void): void {
    // The types are stored before afterwards runs, since a waiting search reads them in typeList.
    const onReply = (types: TipoAlerta[]) => {
      this.tipoAlertas.set(types);
      afterwards?.();
    };
    // The follow-up goes in twice: inside onReply and as an argument of its own.
    this.typesRequest.run(
      this.client.obtenerTipoAlertas().pipe(map(expectList)),
      onReply,
      afterwards,
    );
  }
}
