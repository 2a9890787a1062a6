import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LANDING, MAP, NavigationService, VEHICLE_LIST } from '../services/navigation.service';

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <app-bottom-bar
        (vehicles)="goToVehiculos()"
        (profile)="goToPerfiles()"
        (map)="goToUbicaciones()"
      />
    </ion-tabs>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabsPage {
  private readonly navigation = inject(NavigationService);

  protected goToVehiculos(): void {
    this.navigation.open(VEHICLE_LIST);
  }

  protected goToPerfiles(): void {
    this.navigation.open(LANDING);
  }

  protected goToUbicaciones(): void {
    this.navigation.open(MAP);
  }
}
