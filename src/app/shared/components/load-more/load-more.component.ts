import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * Asks for further rows. Ionic's infinite scroll listens for scrolling, so it never fires
 * under rows that do not fill the screen; this one fires whenever the end is near enough.
 */
@Component({
  selector: 'app-load-more',
  imports: [IonSpinner],
  template: `
    <div #reach class="reach" [style.height]="threshold()"></div>
    @if (loading()) {
      <ion-spinner [name]="spinner()" aria-label="Cargando" />
      {{ text() }}
    }
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: var(--space-2);
      height: var(--space-5);
      color: var(--muted);
    }

    .reach {
      position: absolute;
      bottom: 100%;
      width: 1px;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadMoreComponent {
  /** Must be off while a step loads: switching it on again is what looks for the end anew. */
  readonly enabled = input.required<boolean>();
  readonly loading = input.required<boolean>();
  readonly threshold = input('100px');
  readonly spinner = input<'circular' | 'bubbles'>('circular');
  readonly text = input('');
  readonly reached = output();

  private readonly reach = viewChild.required<ElementRef<HTMLElement>>('reach');

  constructor() {
    afterRenderEffect((onCleanup) => {
      if (!this.enabled()) return;
      const observer = new IntersectionObserver((entries) => {
        if (entries.at(-1)?.isIntersecting) this.reached.emit();
      });
      observer.observe(this.reach().nativeElement);
      onCleanup(() => observer.disconnect());
    });
  }
}
