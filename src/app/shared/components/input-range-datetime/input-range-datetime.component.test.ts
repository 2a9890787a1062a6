/*
 * Checks the default range, the limits on a submitted range and the span of dates on offer, all
 * against a fixed clock. The open helper builds the component and gathers searches and refusals in
 * one list, so a test sees their order as well as their content.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serverDate } from '../../../services/dates';
import { SharedModule } from '../../shared.module';
import { InputRangeDatetimeComponent } from './input-range-datetime.component';

function open(now: string, inputs: Record<string, unknown>) {
  // Must come before the component is created, because its date limits read the clock during
  // construction.
  vi.setSystemTime(new Date(now));
  TestBed.configureTestingModule({ imports: [SharedModule] });
  const fixture = TestBed.createComponent(InputRangeDatetimeComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const range = fixture.componentInstance;
  const events: string[] = [];
  // Subscribed before the first detectChanges, which runs the hooks that emit the default search;
  // a later subscriber would miss it.
  range.search.subscribe(({ startDate, endDate }) =>
    events.push(`${serverDate(startDate)} > ${serverDate(endDate)}`),
  );
  range.error.subscribe((message) => events.push(message));
  fixture.detectChanges();
  return { range, events };
}

describe('InputRangeDatetimeComponent', () => {
  afterEach(() => vi.useRealTimers());

  // Four hours before 02:10:45 is 22:10:45 on the previous day, and serverDate writes both ends
  // with zero seconds.
  it.each([
    [{ lazyLoad: true }, ['2026-03-09 22:10:00 > 2026-03-10 02:10:00']],
    [
      { lazyLoad: true, numberHoursAge: 0, initDate: true },
      ['2026-03-10 00:00:00 > 2026-03-10 02:10:00'],
    ],
    [{ lazyLoad: false }, []],
  ])('opens with %j', (inputs, searches) => {
    expect(open('2026-03-10T02:10:45', inputs).events).toEqual(searches);
  });

  it('refuses a missing date and an overlong range, and forgets the refusal at the next search', () => {
    const { range, events } = open('2026-03-10T14:35:45', { maxHorasValidacion: 48 });
    // The end stays at 14:35:45. A start of 14:30 two days earlier spans 48 hours and 5 minutes
    // and is refused; 14:35 spans exactly 48, as seconds are not counted.
    for (const start of ['', '2026-03-08T14:30', '2026-03-08T14:35', '2026-03-10T20:00']) {
      range.startDate.set(start);
      range.submit();
    }
    expect(events).toEqual([
      'Las fechas son obligatorias',
      'El rango máximo para visualizar es de 48 horas',
      '2026-03-08 14:35:00 > 2026-03-10 14:35:00',
      '2026-03-10 20:00:00 > 2026-03-10 14:35:00',
    ]);
    expect(range.messageError()).toBe('');
  });

  it('offers one month back, with surplus days carried over, up to the end of today', () => {
    const { range } = open('2026-03-31T10:00', {});
    // One month before 31 March is 31 February, which in a 28-day month runs on to 3 March.
    expect([range.minDate, range.maxDate]).toEqual([
      new Date('2026-03-03T10:00'),
      new Date('2026-03-31T23:59:59.999'),
    ]);
  });
});
