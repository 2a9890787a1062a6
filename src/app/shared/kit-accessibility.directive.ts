import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

const LABELS: [RegExp, string][] = [
  [/^search text$/, 'Buscar'],
  [/^reset$/, 'Borrar'],
  [/^Previous month$/, 'Mes anterior'],
  [/^Next month$/, 'Mes siguiente'],
  [/^(Show|Hide) year picker$/, 'Mes y año'],
  [/^Select a year$/, 'Año'],
  [/^Select a month$/, 'Mes'],
  [/^Select an hour$/, 'Hora'],
  [/^Select a minute$/, 'Minuto'],
  [/^Today\b/, 'Hoy'],
];

/** Mends what Ionic's search bar and date picker tell a screen reader; it has no setting for it. */
@Directive({ selector: '[appKitAccessibility]' })
export class KitAccessibilityDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const root = host.shadowRoot ?? host;
    const observer = new MutationObserver(() => {
      root.querySelectorAll('[aria-label]').forEach(translate);
      root.querySelectorAll('.calendar-day[aria-label]').forEach(markChosenDay);
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributeFilter: ['aria-label', 'aria-selected'],
    });
    inject(DestroyRef).onDestroy(() => {
      observer.disconnect();
      revealApp();
    });
  }
}

function translate(element: Element): void {
  const label = element.getAttribute('aria-label') ?? '';
  const match = LABELS.find(([english]) => english.test(label));
  if (match) element.setAttribute('aria-label', label.replace(...match));
}

/** Ionic marks it as selected, which means nothing on a button. */
function markChosenDay(day: Element): void {
  day.removeAttribute('aria-selected');
  day.setAttribute('aria-pressed', String(day.classList.contains('calendar-day-active')));
}

/** If the time wheel is still fading when its dialog closes, Ionic leaves the whole app hidden. */
function revealApp(): void {
  if (document.querySelector('ion-alert:not(.overlay-hidden)')) return;
  document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
}
