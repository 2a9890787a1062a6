import { NgModule } from '@angular/core';
import { ProgressComponent } from '../../shared/components/progress/progress.component';
import { SharedModule } from '../../shared/shared.module';
import { DetalleVehiculoTabPageRoutingModule } from './detalle-vehiculo-tab-routing.module';
import { DetalleVehiculoTabPage } from './detalle-vehiculo-tab.page';

@NgModule({
  declarations: [DetalleVehiculoTabPage],
  imports: [ProgressComponent, SharedModule, DetalleVehiculoTabPageRoutingModule],
})
export class DetalleVehiculoTabPageModule {}
