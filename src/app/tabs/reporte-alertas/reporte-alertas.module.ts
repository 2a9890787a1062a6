/*
 * Puts the alerts report together with its route and what its template needs: an icon, a select
 * with options for the alert types, the component for loading more rows, and the shared module.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LoadMoreComponent } from '../../shared/components/load-more/load-more.component';
import { SharedModule } from '../../shared/shared.module';
import { ReporteAlertasPageRoutingModule } from './reporte-alertas-routing.module';
import { ReporteAlertasPage } from './reporte-alertas.page';

@NgModule({
  declarations: [ReporteAlertasPage],
  imports: [
    IonIcon,
    IonSelect,
    IonSelectOption,
    LoadMoreComponent,
    SharedModule,
    ReporteAlertasPageRoutingModule,
  ],
})
export class ReporteAlertasPageModule {}
