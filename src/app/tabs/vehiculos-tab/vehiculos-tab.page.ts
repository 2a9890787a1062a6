import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { Vehiculo } from '../../models/vehiculo.model';
import { AuthService } from '../../services/auth.service';
import { localText } from '../../services/dates';
import { isBlank, obtenerNombreCompleto } from '../../services/formats';
import { ListarVehiculosService } from '../../services/listar-vehiculos.service';
import { NavigationService, VEHICLE_DETAIL } from '../../services/navigation.service';
import { UtilitiesService } from '../../services/utilities.service';
import { Pager } from '../../shared/pager';
import { Place } from './place';

/** How long the times of transmission may pass for current. */
const FRESH_MS = 30_000;
/** How far past the rows held a reload looks for the tapped vehicle, which may be gone. */
const EXTRA_ROWS = 70;

@Component({
  selector: 'app-vehiculos-tab',
  templateUrl: './vehiculos-tab.page.html',
  styleUrl: './vehiculos-tab.page.scss',
  host: { '(document:visibilitychange)': 'resume()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VehiculosTabPage implements OnInit {
  private readonly client = inject(ListarVehiculosService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navigation = inject(NavigationService);
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');
  private readonly place = new Place(() => this.list().nativeElement);
  private texto = '';
  /** When the oldest of the rows arrived; 0 while they wait to be replaced. */
  private loadedAt = 0;

  protected readonly nombreCompleto = obtenerNombreCompleto(inject(AuthService).usuario);
  protected readonly vehiculoList = new Pager<Vehiculo>();

  ngOnInit(): void {
    this.filterList('');
  }

  ionViewWillEnter(): void {
    const { request, rows } = this.vehiculoList;
    const replacing = request.loading() && !this.loadedAt;
    if (replacing || (!request.failed() && Date.now() - this.loadedAt <= FRESH_MS)) return;
    const held = rows().length;
    const tapped = this.place.current;
    this.load((fresh) => {
      const missing = tapped && !fresh.some((row) => row.idVehiculo === tapped.id);
      return fresh.length >= held + (missing ? EXTRA_ROWS : 0);
    });
  }

  ionViewWillLeave(): void {
    // A hidden list has no place to keep; it loads again when it is shown.
    if (!this.loadedAt) this.vehiculoList.request.cancel();
  }

  /** Back from the background, the list is shown again too, unless another page covers it. */
  protected resume(): void {
    if (!document.hidden && this.list().nativeElement.clientHeight) this.ionViewWillEnter();
  }

  protected filterList(text: string): void {
    this.list().nativeElement.scrollTop = 0;
    this.texto = text.toUpperCase();
    this.place.forget();
    this.load();
  }

  protected getUrlByType(tipo: Vehiculo['tipo']): string {
    return this.utilities.obtenerImagenPorTipoVehiculo(tipo);
  }

  protected lastTransmission({ ultimaActualizacion }: Vehiculo): string {
    return localText(ultimaActualizacion, 'dd/MM/yyyy HH:mm:ss');
  }

  protected detalleVehiculo1(idVehiculo: Vehiculo['idVehiculo'], card: HTMLElement): void {
    if (isBlank(idVehiculo)) return;
    this.place.mark(idVehiculo, card);
    this.navigation.open(VEHICLE_DETAIL, idVehiculo);
  }

  private load(enough?: (rows: Vehiculo[]) => boolean): void {
    const { texto } = this;
    this.loadedAt = 0;
    this.vehiculoList.search((offSet) => this.client.buscarVehiculos(offSet, texto), {
      enough,
      onRows: () => {
        this.loadedAt = Date.now();
        this.place.keep();
      },
    });
  }
}
