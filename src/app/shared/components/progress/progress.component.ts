import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

/** A moving line along the top of a screen that is waiting for its data. */
@Component({
  selector: 'app-progress',
  imports: [IonProgressBar],
  template: '<ion-progress-bar type="indeterminate" aria-label="Cargando" />',
  styles: `
    :host {
      position: absolute;
      inset: var(--ion-safe-area-top, 0) 0 auto;
      z-index: 3;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressComponent {}
