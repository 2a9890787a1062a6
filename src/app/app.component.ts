import { ChangeDetectionStrategy, Component, Injector, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { MessageService } from './services/message.service';

/** After Ionic's handler that closes a dialog, and before the one that goes back a screen. */
const BACK_PRIORITY = 1;

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet /></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent {
  private readonly injector = inject(Injector);
  private readonly messages = inject(MessageService);
  private readonly outlet = viewChild.required(IonRouterOutlet);

  constructor() {
    inject(Platform).backButton.subscribeWithPriority(BACK_PRIORITY, (goBack) => {
      // Ionic overlooks a dialog once a toast has come up over it.
      if (this.messages.dismissDialog()) return;
      return this.outlet().canGoBack() ? goBack() : this.leaveApp();
    });
  }

  private async leaveApp(): Promise<void> {
    // On demand, to keep Capacitor out of the first download.
    const { PhoneService } = await import('./services/phone.service');
    await this.injector.get(PhoneService).sendToBackground();
  }
}
