/*
 * Holds one labelled date that its parent binds both ways and the user changes through Ionic's
 * picker. The value leaves for the picker as local clock text and comes back through pick as a
 * Date. The field's own text shows the value as it is, while the picker's side works on
 * five-minute steps.
 */
import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { max, parseISO, roundToNearestMinutes } from 'date-fns';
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

/**
 * Must divide 60 evenly, or the list of minutes would get a fractional length.
 */
const MINUTE_STEP = 5;

const onStep = (date: Instant, roundingMethod: 'ceil' | 'floor') =>
  roundToNearestMinutes(date, { nearestTo: MINUTE_STEP, roundingMethod });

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

  // The picker's value and its lower limit must be minutes that its wheel has.
  protected readonly earliest = computed(() => onStep(this.min(), 'ceil'));
  /**
   * Rounding down alone could land below the lower limit. With a value of 14:37 and a minimum of
   * 14:36, the value drops to 14:35, the limit rises to 14:40, and 14:40 wins.
   */
  protected readonly onWheel = computed(() =>
    max([onStep(this.value(), 'floor'), this.earliest()]),
  );

  constructor() {
    addIcons({ calendarOutline });
  }

  protected forPicker(date: Date): string {
    return localText(date, CUSTOM_DATE_FORMATS.picker);
  }

  /**
   * Anything but a single text is ignored and leaves the value alone. The text has no offset, so
   * parseISO reads it as local time, which matches what forPicker wrote.
   */
  protected pick(local: unknown): void {
    if (typeof local === 'string') this.value.set(parseISO(local));
  }
}
