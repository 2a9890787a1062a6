/*
 * Lists a vehicle's hour meter records within a range of dates and totals their durations. A reply
 * is stored in one signal and the total is derived from it, so rows and total cannot disagree.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { ParametrosReporte } from '../../models/parametros.model';
import { RangoFechas, RegistroHorometro } from '../../models/reporte.model';
import { CodigoOpcion } from '../../models/usuario.model';
import { convertirATotalSegundos, convertirSegundosAFormato, sum } from '../../services/formats';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { expectList } from '../../services/replies';
import { AccessService } from '../../shared/access.service';
import { pathParams } from '../../shared/path-params';
import { RequestState } from '../../shared/request-state';

@Component({
  selector: 'app-reporte-horometro',
  templateUrl: './reporte-horometro.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReporteHorometroPage {
  private readonly client = inject(ListarVehiculosService);

  protected readonly admitted = inject(AccessService).admit([CodigoOpcion.HOROMETRO]);
  protected readonly params = pathParams<ParametrosReporte>();
  protected readonly request = new RequestState();
  protected readonly horometroList = signal<RegistroHorometro[]>([]);
  /**
   * Adds in seconds and formats once at the end: 5400 and 2730 make 8130, shown as 02:15:30.
   */
  protected readonly totalTiempo = computed(() =>
    convertirSegundosAFormato(
      sum(this.horometroList().map((row) => convertirATotalSegundos(row.duracion))),
    ),
  );

  protected getListHorometro({ startDate, endDate }: RangoFechas): void {
    // Page 0 holds the whole range.
    const reply = this.client.reporteHorometro(this.params.id, startDate, endDate, 0);
    // The previous rows, and with them the total, remain in the signal until the new ones replace
    // them as a whole.
    this.request.run(reply.pipe(map(expectList)), (rows) => this.horometroList.set(rows));
  }
}
