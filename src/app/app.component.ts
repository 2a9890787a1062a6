import { ChangeDetectionStrategy, Component, Injector, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { MessageService } from './services/message.service';

/** After Ionic's own handlers, which close a dialog or go back a screen. */
const LAST_IN_LINE = -1;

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
    inject(Platform).backButton.subscribeWithPriority(LAST_IN_LINE, () => this.leaveApp());
  }

  private async leaveApp(): Promise<void> {
    // Ionic overlooks a dialog once a toast has come up over it.
    if (this.outlet().canGoBack() || this.messages.dialogIsOpen()) return;
    // On demand, to keep Capacitor out of the first download.
    const { PhoneService } = await import('./services/phone.service');
    await this.injector.get(PhoneService).sendToBackground();
  }
}
