import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DashboardGeneralPage } from './dashboard-general.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DashboardGeneralPage }])] })
export class DashboardGeneralPageRoutingModule {}
