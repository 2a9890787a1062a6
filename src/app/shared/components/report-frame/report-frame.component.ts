import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ParametrosVehiculo } from '../../../models/parametros.model';
import { RangoFechas } from '../../../models/reporte.model';
import { REPORT_MENU } from '../../../services/navigation.service';
import { pathParams } from '../../path-params';
import { RequestState } from '../../request-state';

/** What the six reports share: header, filters, today's date range, results and bottom bar. */
@Component({
  selector: 'app-report-frame',
  templateUrl: './report-frame.component.html',
  styleUrl: './report-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReportFrameComponent {
  readonly request = input.required<RequestState>();
  readonly lazyLoad = input(true);
  readonly searched = output<RangoFechas>();

  protected readonly menuUrl = `${REPORT_MENU}/${pathParams<ParametrosVehiculo>().id}`;
  private readonly results = viewChild.required<ElementRef<HTMLElement>>('results');

  protected search(rangeDate: RangoFechas): void {
    this.searched.emit(rangeDate);
    // Left at the old end, the new first page would at once call for the second.
    if (this.request().loading()) this.results().nativeElement.scrollTop = 0;
  }
}
