/*
 * Presents the foot of a screen and passes three requests up as outputs, injecting no navigation
 * of its own. Two inputs let the parent choose the highlighted side and the location icon.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { listOutline, locationOutline, locationSharp, personOutline } from 'ionicons/icons';

/** How the foot of a screen looks. Where its buttons lead is up to the screen. */
@Component({
  selector: 'app-bottom-bar',
  imports: [IonIcon],
  templateUrl: './bottom-bar.component.html',
  styleUrl: './bottom-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomBarComponent {
  readonly highlight = input<'list' | 'location'>('list');
  readonly locationIcon = input<'location-outline' | 'location-sharp'>('location-outline');
  readonly vehicles = output();
  readonly profile = output();
  readonly map = output();

  constructor() {
    // Both location icons are registered, because the input may ask for either one.
    addIcons({ listOutline, personOutline, locationOutline, locationSharp });
  }
}
