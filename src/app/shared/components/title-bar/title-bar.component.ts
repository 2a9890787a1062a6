/*
 * Draws a back button and, if wanted, a title projected by the parent, and emits an event on a
 * tap. The host lets pointer events through and only the button takes them back, so content under
 * the bar can still be touched.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** How the top of a screen looks. Where its button leads is up to the screen. */
@Component({
  selector: 'app-title-bar',
  imports: [IonIcon],
  template: `
    <header>
      <button type="button" class="round-button" aria-label="Volver" (click)="back.emit()">
        <ion-icon name="chevron-back-outline" aria-hidden="true" />
      </button>
      @if (showTitle()) {
        <div class="screen-title"><ng-content /></div>
      }
    </header>
  `,
  styles: `
    :host {
      position: relative;
      z-index: 2;
      display: block;
      pointer-events: none;
    }

    button {
      position: absolute;
      top: calc(var(--ion-safe-area-top, 0px) + var(--space-2));
      left: var(--gutter);
      pointer-events: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleBarComponent {
  /**
   * Hiding the title leaves the back button in place.
   */
  readonly showTitle = input(true);
  readonly back = output();

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
