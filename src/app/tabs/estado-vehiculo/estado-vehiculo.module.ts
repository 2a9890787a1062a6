import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BottomBarComponent } from '../../shared/components/bottom-bar/bottom-bar.component';
import { LoadFailureComponent } from '../../shared/components/load-failure/load-failure.component';
import { TitleBarComponent } from '../../shared/components/title-bar/title-bar.component';
import { EstadoVehiculoPageRoutingModule } from './estado-vehiculo-routing.module';
import { EstadoVehiculoPage } from './estado-vehiculo.page';

@NgModule({
  declarations: [EstadoVehiculoPage],
  imports: [
    IonSpinner,
    BottomBarComponent,
    LoadFailureComponent,
    TitleBarComponent,
    EstadoVehiculoPageRoutingModule,
  ],
})
export class EstadoVehiculoPageModule {}
