/*
 * Asks for a vehicle's speed readings over a range of dates and shows them as a chart, a top speed
 * and a table that grows in steps. One signal holds the full reply; the hourly maxima, the chart
 * and the top speed are computed from it, so setting it refreshes all three. The table has its own
 * signal with a leading slice of the same readings, which has to be reset along with each new
 * reply.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { map, timer } from 'rxjs';
import { ParametrosReporte } from '../../models/parametros.model';
import { RangoFechas, RegistroVelocidad } from '../../models/reporte.model';
import { CodigoOpcion } from '../../models/usuario.model';
import { MISSING, largest } from '../../services/formats';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { MessageService } from '../../services/message.service';
import { expectList } from '../../services/replies';
import { AccessService } from '../../shared/access.service';
import { pathParams } from '../../shared/path-params';
import { RequestState } from '../../shared/request-state';
import { agruparYCalcularVelocidadMaximaPorHora, drawChart } from './speed-chart';

const sublistSize = 15;
const STEP_PAUSE_MS = 1000;

@Component({
  selector: 'app-reporte-velocidad',
  templateUrl: './reporte-velocidad.page.html',
  styleUrl: './reporte-velocidad.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReporteVelocidadPage {
  private readonly messages = inject(MessageService);
  private readonly client = inject(ListarVehiculosService);
  /** The threshold in km/h; NaN while the field gives no number. */
  private velocidad = 0;
  /** Null until the first reply. */
  private readonly tiempoVelocidadData = signal<RegistroVelocidad[] | null>(null);

  protected readonly admitted = inject(AccessService).admit([CodigoOpcion.VELOCIDAD]);
  protected readonly params = pathParams<ParametrosReporte>();
  protected readonly request = new RequestState();
  protected readonly tableStep = new RequestState();
  protected readonly paging = signal(false);
  protected readonly tiempoVelocidadDataSublist = signal<RegistroVelocidad[]>([]);

  /**
   * Null passes through, so there is no chart before the first reply. An empty reply is truthy and
   * still yields a chart, one without points.
   */
  private readonly velocidadMaximaPorHora = computed(() => {
    const readings = this.tiempoVelocidadData();
    return readings && agruparYCalcularVelocidadMaximaPorHora(readings);
  });

  protected readonly chart = computed(() => {
    const maxima = this.velocidadMaximaPorHora();
    return maxima && drawChart(maxima);
  });

  protected readonly velocidadMax = computed(() => {
    const readings = this.tiempoVelocidadData();
    // No reply yet gives MISSING, while a reply without readings gives 0.
    if (!readings?.length) return readings ? 0 : MISSING;
    return largest(readings.map(({ y }) => y)) ?? MISSING;
  });

  /**
   * Writes the cut text back so that field and threshold agree: 1234 becomes 123. An emptied field
   * parses to NaN, which listaVelocidadxHora refuses.
   */
  protected validateMaxLength(event: Event): void {
    const field = event.target as HTMLInputElement;
    if (field.value.length > 3) field.value = field.value.slice(0, 3);
    this.velocidad = parseInt(field.value, 10);
  }

  protected listaVelocidadxHora({ startDate, endDate }: RangoFechas): void {
    if (!this.params.id) return;
    // Negated on purpose: NaN fails every comparison, so a plain "less than 0" would let it
    // through.
    if (!(this.velocidad >= 0)) return this.messages.toast('danger', 'Ingrese velocidad');
    const reply = this.client.reporteVelocidad(this.params.id, startDate, endDate, this.velocidad);
    this.request.run(reply.pipe(map(expectList)), (readings) => {
      this.tiempoVelocidadData.set(readings);
      this.tiempoVelocidadDataSublist.set(readings.slice(0, sublistSize));
      this.paging.set(true);
    });
  }

  protected loadData(): void {
    this.tableStep.run(timer(STEP_PAUSE_MS), () => {
      const readings = this.tiempoVelocidadData() ?? [];
      // With 40 readings the table goes from 15 rows to 30, then asks for 45, gets the 40 there
      // are, and paging ends. The signals are read after the pause, so a reply that came in
      // meanwhile is the one extended.
      const rows = this.tiempoVelocidadDataSublist().length + sublistSize;
      this.tiempoVelocidadDataSublist.set(readings.slice(0, rows));
      this.paging.set(rows < readings.length);
    });
  }
}
