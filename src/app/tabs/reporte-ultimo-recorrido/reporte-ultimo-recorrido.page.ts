/*
 * Lists a vehicle's movements within a range of dates, page by page, and opens a chosen one on its
 * own page. The Pager owns the rows and calls back with an offset for each request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ParametrosReporte } from '../../models/parametros.model';
import { MovimientoVehiculo, RangoFechas } from '../../models/reporte.model';
import { isBlank, odometer } from '../../services/formats';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { NavigationService } from '../../services/navigation.service';
import { Pager, byWholePages } from '../../shared/pager';
import { pathParams } from '../../shared/path-params';

@Component({
  selector: 'app-reporte-ultimo-recorrido',
  templateUrl: './reporte-ultimo-recorrido.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReporteUltimoRecorridoPage {
  private readonly navigation = inject(NavigationService);
  private readonly client = inject(ListarVehiculosService);

  protected readonly params = pathParams<ParametrosReporte>();
  /**
   * Gives the pager byWholePages as its rule for the next offset.
   */
  protected readonly movimientosList = new Pager<MovimientoVehiculo>({ nextOffset: byWholePages });

  protected getListMovimientos({ startDate, endDate }: RangoFechas): void {
    this.movimientosList.search((offSet) =>
      this.client.ultimosMovimientos(this.params.id, startDate, endDate, offSet),
    );
  }

  protected km({ kilometraje }: MovimientoVehiculo): string {
    // Tests for undefined, not for a falsy value, because 0 is a reading and must be shown.
    return kilometraje === undefined ? '' : odometer(kilometraje);
  }

  /**
   * Goes by the id, not by coordinates, since detalleMovimiento opens the movement with that id.
   */
  protected located({ idUltimoRecorrido }: MovimientoVehiculo): boolean {
    return !isBlank(idUltimoRecorrido);
  }

  protected detalleMovimiento({
    idUltimoRecorrido,
    velocidad,
    kilometraje,
    tipo,
  }: MovimientoVehiculo): void {
    this.navigation.open('/tabs/movimiento-tab', idUltimoRecorrido, velocidad, kilometraje, tipo);
  }
}
