import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DashboardVehiculoPage } from './dashboard-vehiculo.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DashboardVehiculoPage }])] })
export class DashboardGeneralPageRoutingModule {}
