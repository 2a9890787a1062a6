/*
 * Lists a vehicle's stops within a range of dates, page by page, and opens a chosen one on its own
 * page. The Pager owns the rows and the paging; this class only gives it a function that requests
 * the rows from a given offset.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ParametrosReporte } from '../../models/parametros.model';
import { ParadaVehiculo, RangoFechas } from '../../models/reporte.model';
import { CodigoOpcion } from '../../models/usuario.model';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { NavigationService } from '../../services/navigation.service';
import { positionOf } from '../../services/position';
import { AccessService } from '../../shared/access.service';
import { Pager, fillsPage } from '../../shared/pager';
import { pathParams } from '../../shared/path-params';

@Component({
  selector: 'app-reporte-tiempo-parada',
  templateUrl: './reporte-tiempo-parada.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReporteTiempoParadaPage {
  private readonly navigation = inject(NavigationService);
  private readonly client = inject(ListarVehiculosService);

  protected readonly admitted = inject(AccessService).admit([CodigoOpcion.TIEMPO_PARADA], {
    reason: 'para acceder a esta opcion, necesita el paquete premium',
  });
  protected readonly params = pathParams<ParametrosReporte>();
  protected readonly movimientosList = new Pager<ParadaVehiculo>({ moreAfterFirstPage: fillsPage });

  protected getListParadas({ startDate, endDate }: RangoFechas): void {
    // The function keeps the dates of this search, so later pages come from the same range.
    this.movimientosList.search((offSet) =>
      this.client.tiemposParadas(this.params.id, startDate, endDate, offSet),
    );
  }

  /**
   * Here coord_x is the latitude and coord_y the longitude; a stop without a usable position gives
   * false.
   */
  protected located({ coord_x, coord_y }: ParadaVehiculo): boolean {
    return !!positionOf({ latitud: coord_x, longitud: coord_y });
  }

  protected detalleMovimiento(movimiento: ParadaVehiculo): void {
    // The values are passed by position, not by name, so their order must stay in step with the
    // page that receives them.
    this.navigation.open(
      '/tabs/parada-tab',
      movimiento.coord_x,
      movimiento.coord_y,
      movimiento.placa,
      movimiento.idVehiculo,
      movimiento.tiempo_recorrido,
      movimiento.tipo,
      movimiento.fec_recorrido,
      movimiento.direccion,
    );
  }
}
