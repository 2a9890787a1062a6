/*
 * Puts the menu of reports together with its route and what its template needs: the progress
 * component and the shared module.
 */
import { NgModule } from '@angular/core';
import { ProgressComponent } from '../../shared/components/progress/progress.component';
import { SharedModule } from '../../shared/shared.module';
import { ReporteVehiculoPageRoutingModule } from './reporte-vehiculo-routing.module';
import { ReporteVehiculoPage } from './reporte-vehiculo.page';

@NgModule({
  declarations: [ReporteVehiculoPage],
  imports: [ProgressComponent, SharedModule, ReporteVehiculoPageRoutingModule],
})
export class ReporteVehiculoPageModule {}
