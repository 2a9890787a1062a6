import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { parseISO, roundToNearestMinutes } from 'date-fns';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { Instant } from '../../../models/reporte.model';
import { localText } from '../../../services/dates';
import { KitAccessibilityDirective } from '../../kit-accessibility.directive';

const CUSTOM_DATE_FORMATS = {
  dateInput: 'dd/MM/yyyy HH:mm',
  // The picker ignores time zones, so it is given, and gives back, the local clock.
  picker: "yyyy-MM-dd'T'HH:mm:ss",
};

const MINUTE_STEP = 5;

@Component({
  selector: 'app-date-field',
  imports: [IonButton, IonDatetime, IonIcon, IonModal, KitAccessibilityDirective],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  readonly value = model.required<Instant>();
  readonly min = input.required<Date>();
  readonly max = input.required<Date>();

  protected readonly picking = signal(false);
  protected readonly minutes = Array.from({ length: 60 / MINUTE_STEP }, (_, i) => i * MINUTE_STEP);
  protected readonly text = computed(() => localText(this.value(), CUSTOM_DATE_FORMATS.dateInput));

  /** The picker opens on a minute that its wheel has. */
  protected readonly onWheel = computed(() =>
    roundToNearestMinutes(this.value(), { nearestTo: MINUTE_STEP, roundingMethod: 'floor' }),
  );

  constructor() {
    addIcons({ calendarOutline });
  }

  protected forPicker(date: Date): string {
    return localText(date, CUSTOM_DATE_FORMATS.picker);
  }

  protected pick(local: unknown): void {
    if (typeof local === 'string') this.value.set(parseISO(local));
  }
}
