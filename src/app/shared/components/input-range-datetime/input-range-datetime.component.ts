import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  input,
  output,
  signal,
} from '@angular/core';
import { endOfDay, startOfDay } from 'date-fns';
import { environment } from '../../../../environments/environment';
import { Instant, RangoFechas } from '../../../models/reporte.model';

const HOUR_MS = 1000 * 60 * 60;

/** Not `subMonths`, which would clamp to the end of a shorter month rather than overflow. */
function oneMonthAgo(): Date {
  const date = new Date();
  date.setMonth(date.getMonth() - 1);
  return date;
}

@Component({
  selector: 'app-input-range-datetime',
  templateUrl: './input-range-datetime.component.html',
  styleUrl: './input-range-datetime.component.scss',
  host: { class: 'card' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InputRangeDatetimeComponent implements OnInit, AfterViewInit {
  readonly maxHorasValidacion = input<number>(environment.maxiumNumberHoursRecorrido);
  /** Searches the default range once, without a tap. */
  readonly lazyLoad = input(false);
  readonly loading = input(false);
  /** Length of the range first shown. */
  readonly numberHoursAge = input(4);
  readonly labelButton = input('Buscar registros');
  /** Stretches that range back to midnight. */
  readonly initDate = input(false);

  /* eslint-disable @angular-eslint/no-output-native -- nothing inside bubbles either event */
  readonly search = output<RangoFechas>();
  readonly error = output<string>();
  /* eslint-enable @angular-eslint/no-output-native */

  readonly startDate = signal<Instant>('');
  readonly endDate = signal<Instant>('');
  readonly messageError = signal('');
  readonly minDate = oneMonthAgo();
  readonly maxDate = endOfDay(new Date());

  ngOnInit(): void {
    const now = new Date();
    const start = new Date(now);
    start.setHours(start.getHours() - this.numberHoursAge());
    this.startDate.set((this.initDate() ? startOfDay(start) : start).toISOString());
    this.endDate.set(now.toISOString());
  }

  ngAfterViewInit(): void {
    if (this.lazyLoad()) this.search.emit({ startDate: this.startDate(), endDate: this.endDate() });
  }

  submit(): void {
    const startDate = this.startDate();
    const endDate = this.endDate();
    const maxHoras = this.maxHorasValidacion();
    this.messageError.set('');
    if (!startDate || !endDate) {
      this.refuse('Las fechas son obligatorias');
    } else if (!this.validarRangoFecha(maxHoras, startDate, endDate)) {
      this.refuse(`El rango máximo para visualizar es de ${maxHoras} horas`);
    } else {
      this.search.emit({ startDate, endDate });
    }
  }

  /** Compares the minutes that the fields show and the server gets, not their hidden seconds. */
  validarRangoFecha(maxHoras: number, fechaInicio: Instant, fechaFin: Instant): boolean {
    const minute = (value: Instant) => new Date(value).setSeconds(0, 0);
    return (minute(fechaFin) - minute(fechaInicio)) / HOUR_MS <= maxHoras;
  }

  private refuse(message: string): void {
    this.messageError.set(message);
    this.error.emit(message);
  }
}
