import { NgModule } from '@angular/core';
import { ProgressComponent } from '../../shared/components/progress/progress.component';
import { SharedModule } from '../../shared/shared.module';
import { DashboardGeneralPageRoutingModule } from './dashboard-vehiculo-routing.module';
import { DashboardVehiculoPage } from './dashboard-vehiculo.page';

@NgModule({
  declarations: [DashboardVehiculoPage],
  imports: [ProgressComponent, SharedModule, DashboardGeneralPageRoutingModule],
})
export class DashboardVehiculoModule {}
