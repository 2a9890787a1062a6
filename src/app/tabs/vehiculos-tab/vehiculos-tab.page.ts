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

@Component({
  selector: 'app-vehiculos-tab',
  templateUrl: './vehiculos-tab.page.html',
  styleUrl: './vehiculos-tab.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VehiculosTabPage implements OnInit {
  private readonly client = inject(ListarVehiculosService);
  private readonly utilities = inject(UtilitiesService);
  private readonly navigation = inject(NavigationService);
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');

  protected readonly nombreCompleto = obtenerNombreCompleto(inject(AuthService).usuario);
  protected readonly vehiculoList = new Pager<Vehiculo>();

  ngOnInit(): void {
    this.filterList('');
  }

  protected filterList(text: string): void {
    this.list().nativeElement.scrollTop = 0;
    this.vehiculoList.search((offSet) => this.client.buscarVehiculos(offSet, text.toUpperCase()));
  }

  protected getUrlByType(tipo: Vehiculo['tipo']): string {
    return this.utilities.obtenerImagenPorTipoVehiculo(tipo);
  }

  protected lastTransmission({ ultimaActualizacion }: Vehiculo): string {
    return localText(ultimaActualizacion, 'dd/MM/yyyy HH:mm:ss');
  }

  protected detalleVehiculo1(idVehiculo: Vehiculo['idVehiculo']): void {
    if (!isBlank(idVehiculo)) this.navigation.open(VEHICLE_DETAIL, idVehiculo);
  }
}
