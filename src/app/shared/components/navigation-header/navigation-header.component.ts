/*
 * Wraps the title bar, passing projected content through as the title and sending its back button
 * to a set address.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LANDING, NavigationService } from '../../../services/navigation.service';

@Component({
  selector: 'app-navigation-header',
  template:
    '<app-title-bar [showTitle]="showTitle()" (back)="goNavigate()"><ng-content /></app-title-bar>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NavigationHeaderComponent {
  private readonly navigation = inject(NavigationService);

  /** The screen's parent, which need not be the one that came before. */
  readonly url = input('');
  readonly showTitle = input(true);

  goNavigate(): void {
    // The default url is an empty string, so this needs || to reach LANDING; ?? would keep the
    // empty text.
    this.navigation.open(this.url() || LANDING);
  }
}
