/*
 * Gives the bottom bar its destinations by turning each of its three outputs into a call to the
 * navigation service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ParametrosVehiculo } from '../../../models/parametros.model';
import {
  LANDING,
  MAP,
  NavigationService,
  VEHICLE_LIST,
} from '../../../services/navigation.service';
import { pathParams } from '../../path-params';

@Component({
  selector: 'app-navigation-bar',
  template: `
    <app-bottom-bar
      locationIcon="location-sharp"
      (vehicles)="goToVehiculos()"
      (profile)="goToPerfiles()"
      (map)="goToUbicacionxId()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NavigationBarComponent {
  private readonly navigation = inject(NavigationService);
  /**
   * Read in a field initializer because pathParams calls inject, which would throw in a click
   * handler.
   */
  private readonly idVehiculo = pathParams<Partial<ParametrosVehiculo>>().id;

  goToVehiculos(): void {
    this.navigation.open(VEHICLE_LIST);
  }

  goToPerfiles(): void {
    this.navigation.open(LANDING);
  }

  /** The live map of the screen's vehicle, or the whole fleet where the path names none. */
  goToUbicacionxId(): void {
    // Spreading an empty array passes no second argument at all, rather than an undefined one.
    this.navigation.open(MAP, ...(this.idVehiculo ? [this.idVehiculo] : []));
  }
}
