/*
 * Shows a row number as a button when the row has a place, and as plain text otherwise. A tap only
 * emits an event, so opening the map is left to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';

/** A report row's number, which opens the row on the map if the row has a place. */
@Component({
  selector: 'app-map-link',
  imports: [IonIcon],
  template: `
    @if (located()) {
      <button
        type="button"
        [attr.aria-label]="'Ver ' + row() + ' en el mapa'"
        (click)="followed.emit()"
      >
        {{ row() }} <ion-icon name="location" aria-hidden="true" />
      </button>
    } @else {
      {{ row() }}
    }
  `,
  styles: `
    // Reaches into the cell's padding, to be large enough without widening the column.
    button {
      min-width: var(--touch);
      height: var(--touch);
      margin: calc(-1 * var(--space-2)) calc(-1 * var(--space-1)) calc(-1 * var(--space-2))
        calc(-1 * var(--space-3));
      padding-left: var(--space-3);
      color: var(--teal);
      font-weight: 600;
      text-align: left;
    }

    ion-icon {
      color: var(--accent);
      font-size: 16px;
      vertical-align: -3px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapLinkComponent {
  readonly row = input.required<number>();
  /**
   * The caller decides what counts as having a place. When false there is no button at all, so
   * followed cannot fire.
   */
  readonly located = input.required<boolean>();
  /**
   * Carries no value, so the listener has to know which row it belongs to.
   */
  readonly followed = output();

  constructor() {
    addIcons({ location });
  }
}
