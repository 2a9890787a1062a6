import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircle, arrowForward, bus, car, earth, warning, wifi } from 'ionicons/icons';
import { map } from 'rxjs';
import { EstadoUnidades } from '../../models/dashboard.model';
import { CodigoOpcion } from '../../models/usuario.model';
import { DashboardService } from '../../services/dashboard.service';
import { MISSING, toNumber } from '../../services/formats';
import { expectRecord } from '../../services/replies';
import { AccessService } from '../../shared/access.service';
import { RequestState } from '../../shared/request-state';

const WHOLE_NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The share of units with the engine on. */
function movimientoIndice({ encendido, total }: EstadoUnidades): string {
  const units = toNumber(total);
  return `${WHOLE_NUMBER.format(units ? ((toNumber(encendido) ?? 0) * 100) / units : 0)}%`;
}

@Component({
  selector: 'app-dashboard-general',
  templateUrl: './dashboard-general.page.html',
  styleUrl: './dashboard-general.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DashboardGeneralPage {
  private readonly counts = signal<EstadoUnidades>({});

  protected readonly request = new RequestState();

  protected readonly cards = computed(() => {
    const counts = this.counts();
    return [
      { look: 'fleet', icon: 'bus', label: 'TOTAL DE UNIDADES', value: counts.total },
      { look: 'online', icon: 'wifi', label: 'TRANSMITIENDO', value: counts.tranmision },
      {
        look: 'silent',
        icon: 'warning',
        label: 'SIN TRANSMISIÓN',
        value: counts['sin tranmision'],
      },
      { look: 'stopped', icon: 'car', label: 'DETENIDO', value: counts.detenido },
      { look: 'moving', icon: 'arrow-forward', label: 'MOVIMIENTO', value: counts.movimiento },
      { look: 'speeding', icon: 'alert-circle', label: 'VELOCIDAD >= 90', value: counts.velMaxima },
      {
        look: 'use',
        icon: 'earth',
        label: 'UTILIZACIÓN DE FLOTA',
        value: movimientoIndice(counts),
      },
    ].map((card) => ({ ...card, value: this.request.failed() ? MISSING : (card.value ?? 0) }));
  });

  constructor() {
    addIcons({ bus, wifi, warning, car, arrowForward, alertCircle, earth });
    if (!inject(AccessService).admit([CodigoOpcion.DASHBOARD_GENERAL])) return;
    const reply = inject(DashboardService).obtenerEstadoUnidades().pipe(map(expectRecord));
    this.request.run(reply, (counts) => this.counts.set(counts));
  }
}
