import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';

export const NO_CONNECTION = 'Problemas de conexión';

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** Shows one overlay at a time, so that a new message never lies on top of an old one. */
class Slot {
  private shown?: Promise<Overlay>;

  show(created: Promise<Overlay>): void {
    this.clear();
    this.shown = created.then(async (overlay) => {
      await overlay.present();
      return overlay;
    });
  }

  clear(): void {
    void this.shown?.then((overlay) => overlay.dismiss());
    this.shown = undefined;
  }
}

/** Every toast and dialog. Ionic shows their texts as plain text, never as markup. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly document = inject(DOCUMENT);
  private readonly toastSlot = new Slot();
  private readonly warningSlot = new Slot();

  toast(
    color: 'primary' | 'success' | 'warning' | 'danger',
    mensaje: string,
    {
      duration = 5000,
      position = 'bottom',
    }: { duration?: number; position?: 'bottom' | 'middle' } = {},
  ): void {
    this.toastSlot.show(this.toasts.create({ color, message: mensaje, duration, position }));
  }

  warning(title: string, text: string): void {
    this.warningSlot.show(
      this.alerts.create({
        header: title,
        message: text,
        cssClass: 'warning',
        buttons: ['Aceptar'],
      }),
    );
  }

  accessDenied(
    login: string | null | undefined,
    reason = 'no tiene permisos para acceder a esta ruta',
  ): void {
    this.warning('Acceso Denegado', `Hola ${login ?? ''} ${reason}`);
  }

  /** Answers once: true for "SI", false for any other way out. Unsubscribing withdraws it. */
  confirm(question: string): Observable<boolean> {
    return new Observable((subscriber) => {
      const buttons = [
        { text: 'SI', role: 'confirm' },
        { text: 'NO', role: 'cancel' },
      ];
      const htmlAttributes = { 'aria-label': 'Confirmación' };
      const dialog = this.alerts.create({ message: question, buttons, htmlAttributes });
      void dialog
        .then((alert) => alert.onWillDismiss())
        .then(({ role }) => {
          subscriber.next(role === 'confirm');
          subscriber.complete();
        });
      const slot = new Slot();
      slot.show(dialog);
      return () => slot.clear();
    });
  }

  /** The web view's own alert box. */
  alert(text: string): void {
    this.document.defaultView?.alert(text);
  }

  dismissToastAndWarning(): void {
    this.toastSlot.clear();
    this.warningSlot.clear();
  }

  /** Closes the topmost dialog without a choice. Returns whether there was one. */
  dismissDialog(): boolean {
    const open = this.document.querySelectorAll<HTMLElement & Overlay>(
      'ion-alert:not(.overlay-hidden), ion-modal:not(.overlay-hidden)',
    );
    void open[open.length - 1]?.dismiss();
    return open.length > 0;
  }

  /** Closes what a select or a date picker opened by itself, which would outlive its screen. */
  dismissChoosers(): void {
    this.document
      .querySelectorAll<HTMLElement & Overlay>('ion-alert.select-alert, ion-popover')
      .forEach((overlay) => void overlay.dismiss());
  }
}
