import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UrlDashboardVehiculo } from '../../models/dashboard.model';
import { ParametrosReporte } from '../../models/parametros.model';
import { CodigoOpcion } from '../../models/usuario.model';
import { AuthService } from '../../services/auth.service';
import { VEHICLE_DETAIL } from '../../services/navigation.service';
import { AccessService } from '../../shared/access.service';
import { pathParams } from '../../shared/path-params';
import { RequestState } from '../../shared/request-state';

/** Any other scheme, such as `javascript:`, would run with the app's own rights. */
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

@Component({
  selector: 'app-dashboard-vehiculo',
  templateUrl: './dashboard-vehiculo.page.html',
  styleUrl: './dashboard-vehiculo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DashboardVehiculoPage {
  private readonly http = inject(HttpClient);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly auth = inject(AuthService);
  private readonly urlEndPoint = `${environment.apiUrl}/`;

  protected readonly params = pathParams<ParametrosReporte>();
  protected readonly detailUrl = `${VEHICLE_DETAIL}/${this.params.id}`;
  protected readonly request = new RequestState();
  protected readonly iframeUrl = signal<SafeResourceUrl | null>(null);

  constructor() {
    if (inject(AccessService).admit([CodigoOpcion.DASHBOARD_VEHICULO])) this.load();
  }

  private load(): void {
    const reply = this.http.get<UrlDashboardVehiculo | null>(
      `${this.urlEndPoint}api/metabase/iframe-url-dashboard-vehiculo`,
      {
        params: { idVehiculo: this.params.id },
        headers: {
          Authorization: `Bearer ${this.auth.token ?? ''}`,
          'Content-Type': 'application/json',
        },
      },
    );
    this.request.run(
      reply.pipe(map((body) => this.trusted(body?.iframeUrl ?? ''))),
      (address) => this.iframeUrl.set(address),
      (error) => console.error('❌ Error al obtener la URL:', error),
    );
  }

  private trusted(address: string): SafeResourceUrl {
    if (!WEB_ADDRESS.test(address)) throw new Error('The reply holds no web address');
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
