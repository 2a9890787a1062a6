import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProgressComponent } from '../../shared/components/progress/progress.component';
import { SharedModule } from '../../shared/shared.module';
import { DashboardGeneralPageRoutingModule } from './dashboard-general-routing.module';
import { DashboardGeneralPage } from './dashboard-general.page';

@NgModule({
  declarations: [DashboardGeneralPage],
  imports: [IonIcon, ProgressComponent, SharedModule, DashboardGeneralPageRoutingModule],
})
export class DasbPageModule {}
