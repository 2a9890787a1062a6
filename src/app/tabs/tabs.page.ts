/*
 * Forms the shell around the tab pages: it turns the bottom bar's events into navigation and hands
 * Ionic's enter and leave events down to the page in its outlet. Without that relay, the inner
 * page would miss its cue to reload or to cancel.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ionViewWillEnter(): void {
    this.passOn('ionViewWillEnter');
  }

  ionViewWillLeave(): void {
    this.passOn('ionViewWillLeave');
  }

  protected goToVehiculos(): void {
    this.navigation.open(VEHICLE_LIST);
  }

  protected goToPerfiles(): void {
    this.navigation.open(LANDING);
  }

  protected goToUbicaciones(): void {
    this.navigation.open(MAP);
  }

  /** Ionic tells only the shell that it comes or goes, not the page inside it. */
  private passOn(event: string): void {
    // Takes the first page directly under the outlet; with none there, nothing is sent.
    this.host.querySelector('ion-router-outlet > .ion-page')?.dispatchEvent(new Event(event));
  }
}
