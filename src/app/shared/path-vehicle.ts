import { computed, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { Vehiculo } from '../models/vehiculo.model';
import { isBlank, odometer } from '../services/formats';
import { ListarVehiculosService } from '../services/listar-vehiculos.service';
import { NavigationService } from '../services/navigation.service';
import { expectRecord } from '../services/replies';
import { UtilitiesService } from '../services/utilities.service';
import { pathVehicleId } from './path-params';
import { RequestState } from './request-state';

/** The vehicle that the path names, for the screens that show it and lead on from it. */
export class PathVehicle {
  private readonly client = inject(ListarVehiculosService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navigation = inject(NavigationService);
  private readonly loaded = signal<Vehiculo | undefined>(undefined);

  readonly id = pathVehicleId();
  readonly request = new RequestState();
  readonly vehiculo = this.loaded.asReadonly();
  readonly kilometrajeVeh = this.fromVehicle(({ kilometraje }) => odometer(kilometraje));
  readonly loadVehicleIcon = this.fromVehicle(({ tipo }) =>
    this.utilities.obtenerImagenPorTipoVehiculo(tipo),
  );

  cargarVehiculo(): void {
    if (!this.id) return;
    const reply = this.client.getVehiculoxId(this.id).pipe(map(expectRecord));
    this.request.run(reply, (vehiculo) => this.loaded.set(vehiculo));
  }

  /** Opens one of the vehicle's screens; does nothing until the vehicle has loaded. */
  open(path: string, { withPlate = true } = {}): void {
    const { idVehiculo, placa } = this.vehiculo() ?? {};
    if (!isBlank(idVehiculo)) this.navigation.open(path, idVehiculo, ...(withPlate ? [placa] : []));
  }

  private fromVehicle(text: (vehiculo: Vehiculo) => string) {
    return computed(() => {
      const vehiculo = this.vehiculo();
      return vehiculo ? text(vehiculo) : '';
    });
  }
}
