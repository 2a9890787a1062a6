/*
 * Shows a fixed warning that data could not be loaded. It has no inputs or state, so a parent
 * controls it simply by rendering it or not, and the alert role lets a screen reader announce it
 * when it appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline } from 'ionicons/icons';

/** The line that keeps a failed request from passing for data. It stays in view as rows scroll. */
@Component({
  selector: 'app-load-failure',
  imports: [IonIcon],
  template:
    '<ion-icon name="cloud-offline-outline" aria-hidden="true" />No se pudo cargar la información',
  styles: `
    :host {
      position: sticky;
      top: 0;
      z-index: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: var(--space-2);
      padding: var(--space-3) var(--space-2);
      border-radius: var(--radius);
      background: var(--danger-soft);
      box-shadow: var(--shadow);
      color: var(--danger);
      font-size: 14px;
      font-weight: 500;
    }

    ion-icon {
      flex: none;
      font-size: 20px;
    }
  `,
  host: { role: 'alert' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailureComponent {
  constructor() {
    // The template asks for this icon as cloud-offline-outline; addIcons makes the camel-case key
    // available under that name.
    addIcons({ cloudOfflineOutline });
  }
}
