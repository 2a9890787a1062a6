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

function figuresOf(reply: EstadoUnidades) {
  const estadoTotal = toNumber(reply.total) ?? 0;
  const encendidoTotal = toNumber(reply.encendido) ?? 0;
  return {
    estadoTotal,
    estadoTransmision: reply.tranmision,
    estadoSinTransmision: reply['sin tranmision'],
    estadoDetenido: reply.detenido,
    estadoMovimiento: reply.movimiento,
    velMaxima: reply.velMaxima,
    movimientoIndice: `${WHOLE_NUMBER.format(estadoTotal && (encendidoTotal * 100) / estadoTotal)}%`,
  };
}

const CARDS = [
  { look: 'fleet', icon: 'bus', label: 'TOTAL DE UNIDADES', of: 'estadoTotal' },
  { look: 'online', icon: 'wifi', label: 'TRANSMITIENDO', of: 'estadoTransmision' },
  { look: 'silent', icon: 'warning', label: 'SIN TRANSMISIÓN', of: 'estadoSinTransmision' },
  { look: 'stopped', icon: 'car', label: 'DETENIDO', of: 'estadoDetenido' },
  { look: 'moving', icon: 'arrow-forward', label: 'MOVIMIENTO', of: 'estadoMovimiento' },
  { look: 'speeding', icon: 'alert-circle', label: 'VELOCIDAD >= 90', of: 'velMaxima' },
  { look: 'use', icon: 'earth', label: 'UTILIZACIÓN DE FLOTA', of: 'movimientoIndice' },
] as const;

@Component({
  selector: 'app-dashboard-general',
  templateUrl: './dashboard-general.page.html',
  styleUrl: './dashboard-general.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DashboardGeneralPage {
  private readonly figures = signal(figuresOf({}));

  protected readonly request = new RequestState();
  protected readonly cards = computed(() =>
    CARDS.map((card) => ({
      ...card,
      value: this.request.failed() ? MISSING : (this.figures()[card.of] ?? 0),
    })),
  );

  constructor() {
    addIcons({ bus, wifi, warning, car, arrowForward, alertCircle, earth });
    if (!inject(AccessService).admit([CodigoOpcion.DASHBOARD_GENERAL])) return;
    const reply = inject(DashboardService).obtenerEstadoUnidades().pipe(map(expectRecord));
    this.request.run(reply, (counts) => this.figures.set(figuresOf(counts)));
  }
}
