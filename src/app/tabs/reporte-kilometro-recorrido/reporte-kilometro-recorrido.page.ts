/*
 * Lists the distances a vehicle covered within a range of dates and adds them up. Each search
 * empties the list, requests the range and stores the rows; the total follows the list by itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { ParametrosReporte } from '../../models/parametros.model';
import { KilometrajeRecorrido, RangoFechas } from '../../models/reporte.model';
import { CodigoOpcion } from '../../models/usuario.model';
import { kilometres, sum } from '../../services/formats';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { expectList } from '../../services/replies';
import { AccessService } from '../../shared/access.service';
import { pathParams } from '../../shared/path-params';
import { RequestState } from '../../shared/request-state';

@Component({
  selector: 'app-reporte-kilometro-recorrido',
  templateUrl: './reporte-kilometro-recorrido.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReporteKilometroRecorridoPage {
  private readonly client = inject(ListarVehiculosService);

  protected readonly admitted = inject(AccessService).admit([
    CodigoOpcion.KILOMETROS,
    CodigoOpcion.KILOMETROS_ALTERNO,
  ]);
  protected readonly params = pathParams<ParametrosReporte>();
  protected readonly request = new RequestState();
  protected readonly kilometrajeList = signal<KilometrajeRecorrido[]>([]);
  /** In metres, so that it is rounded once. */
  protected readonly totalKm = computed(() =>
    sum(this.kilometrajeList().map((row) => row.kilometraje)),
  );
  /**
   * Held as a field because a template can only call functions that its component exposes.
   */
  protected readonly kilometres = kilometres;

  protected getKilometraje({ startDate, endDate }: RangoFechas): void {
    // Checked before anything is cleared, so a call without a vehicle id leaves the page as it
    // was.
    if (!this.params.id) return;
    // Empties the total as well, so that figures of the old range do not stand under the new
    // dates.
    this.kilometrajeList.set([]);
    const reply = this.client.kilometrosRecorridos(this.params.id, startDate, endDate);
    this.request.run(reply.pipe(map(expectList)), (rows) => this.kilometrajeList.set(rows));
  }
}
