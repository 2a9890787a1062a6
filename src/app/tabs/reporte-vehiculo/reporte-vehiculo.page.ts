/*
 * Offers the reports on one vehicle. The flags, read once when the page is built, say which
 * options the user holds, and the goTo methods open a report through the shared PathVehicle.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CodigoOpcion } from '../../models/usuario.model';
import { VEHICLE_DETAIL } from '../../services/navigation.service';
import { AccessService } from '../../shared/access.service';
import { PathVehicle } from '../../shared/path-vehicle';

@Component({
  selector: 'app-reporte-vehiculo',
  templateUrl: './reporte-vehiculo.page.html',
  styleUrl: './reporte-vehiculo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReporteVehiculoPage {
  private readonly access = inject(AccessService);

  protected readonly vehicle = new PathVehicle();
  /**
   * Must stay below vehicle, since fields are set in order and this one reads its id.
   */
  protected readonly detailUrl = `${VEHICLE_DETAIL}/${this.vehicle.id}`;
  protected readonly estado = this.access.holds(CodigoOpcion.TIEMPO_PARADA);
  protected readonly showVelocidad = this.access.holds(CodigoOpcion.VELOCIDAD);
  protected readonly showkmRecorridos = this.access.holds(CodigoOpcion.KILOMETROS);
  protected readonly showHorometro = this.access.holds(CodigoOpcion.HOROMETRO);
  protected readonly showAlertas = this.access.holds(CodigoOpcion.ALERTAS);

  /**
   * Ionic calls this on every entry, also on return to a page it kept alive, where ngOnInit would
   * not run again.
   */
  ionViewWillEnter(): void {
    this.vehicle.cargarVehiculo();
  }

  /**
   * The one report here that has no access flag in this class.
   */
  protected goToUltimoMovimiento(): void {
    this.vehicle.open('/tabs/reporte-ultimo-recorrido');
  }

  protected goToTiempoParada(): void {
    this.vehicle.open('/tabs/reporte-tiempo-parada');
  }

  protected goToVelocidad(): void {
    this.vehicle.open('/tabs/reporte-velocidad');
  }

  protected goToKilometraje(): void {
    this.vehicle.open('/tabs/reporte-kilometro-recorrido');
  }

  protected goToHorometro(): void {
    this.vehicle.open('/tabs/reporte-horometro');
  }

  protected goToAlertas(): void {
    this.vehicle.open('/tabs/reporte-alertas');
  }
}
