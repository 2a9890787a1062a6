/*
 * Shows a vehicle's stop time, battery voltage and speed, each as a picture above its text. The
 * inputs feed computed signals, so the texts are worked out again only after an input changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Numeric } from '../../../models/reply.model';
import { MISSING, toNumber } from '../../../services/formats';
import { UtilitiesService } from '../../../services/utilities.service';

/**
 * Keeps at most two decimals: 12.3456 becomes 1234.56, then 1235, and shows as 12.35V. Trailing
 * zeros are not padded, and the unit brings its own space if it wants one. Only undefined gives
 * MISSING, so a 0 still gets its unit.
 */
function rounded(value: unknown, unit: string): string {
  const number = toNumber(value);
  return number === undefined ? MISSING : `${Math.round(number * 100) / 100}${unit}`;
}

@Component({
  selector: 'app-detail-vehicle',
  template: `
    @for (figure of figures(); track figure.picture) {
      <div role="group" [attr.aria-label]="figure.name">
        <img [src]="figure.picture" alt="" width="32" height="32" loading="lazy" />
        {{ figure.text }}
      </div>
    }
  `,
  styles: `
    :host {
      display: grid;
      align-content: space-around;
      gap: var(--space-3);
      color: var(--teal);
      font-size: 13px;
      font-weight: 600;
      text-align: center;
    }

    img {
      display: block;
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailVehicleComponent {
  private readonly utilities = inject(UtilitiesService);

  readonly tiempoParada = input<Numeric | null>();
  readonly bateria = input<Numeric | null>();
  readonly velocidad = input<Numeric | null>();

  readonly tiempoParadaConvert = computed(() =>
    this.utilities.convertirMinutos(this.tiempoParada()),
  );

  /**
   * The template tracks entries by picture, so each path must stay unique. The name is the group's
   * spoken label, since the image's alt is empty.
   */
  protected readonly figures = computed(() => [
    { name: 'Tiempo de parada', picture: 'assets/icon-stop.png', text: this.tiempoParadaConvert() },
    { name: 'Batería', picture: 'assets/icon-bateria.png', text: rounded(this.bateria(), 'V') },
    {
      name: 'Velocidad',
      picture: 'assets/icon-velocidad.png',
      text: rounded(this.velocidad(), ' km/h'),
    },
  ]);
}
