import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { CodigoOpcion } from '../../models/usuario.model';
import { MISSING } from '../../services/formats';
import { REPORT_MENU } from '../../services/navigation.service';
import { SwitchableRouteStrategy } from '../../services/route-reuse.strategy';
import { AccessService, COMMAND_RIGHT } from '../../shared/access.service';
import { PathVehicle } from '../../shared/path-vehicle';

@Component({
  selector: 'app-detalle-vehiculo-tab',
  templateUrl: './detalle-vehiculo-tab.page.html',
  styleUrl: './detalle-vehiculo-tab.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetalleVehiculoTabPage {
  private readonly access = inject(AccessService);

  protected readonly vehicle = new PathVehicle();
  protected readonly showComando = this.access.holds(COMMAND_RIGHT);
  protected readonly showDashobardUnidad = this.access.holds(CodigoOpcion.DASHBOARD_VEHICULO);

  protected readonly engine = computed(() => {
    const vehiculo = this.vehicle.vehiculo();
    if (!vehiculo && this.vehicle.request.failed()) return MISSING;
    return vehiculo?.encendido ? 'Encendido' : 'Apagado';
  });

  protected readonly lastTransmission = computed(() => {
    const sent = this.vehicle.vehiculo()?.ultimaActualizacion;
    return typeof sent === 'string' ? sent.slice(0, 19) : '';
  });

  constructor() {
    inject(SwitchableRouteStrategy).switchOff();
  }

  ionViewWillEnter(): void {
    this.vehicle.cargarVehiculo();
  }

  protected goToComandos(): void {
    this.vehicle.open('/tabs/estado-vehiculo', { withPlate: false });
  }

  protected goToReporte(): void {
    this.vehicle.open(REPORT_MENU, { withPlate: false });
  }

  protected goToRecorrido(): void {
    this.vehicle.open('/tabs/recorrido-vehiculo');
  }

  protected goToDashboard(): void {
    this.vehicle.open('/tabs/dashboard-vehiculo');
  }
}
