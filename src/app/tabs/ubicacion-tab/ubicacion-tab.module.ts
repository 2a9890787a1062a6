/*
 * Bundles the map page with its route and with the icon, bars, progress and failure components it
 * can show. The page is not standalone, so its template knows only the components imported here; a
 * new one must be added to this list.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BottomBarComponent } from '../../shared/components/bottom-bar/bottom-bar.component';
import { LoadFailureComponent } from '../../shared/components/load-failure/load-failure.component';
import { ProgressComponent } from '../../shared/components/progress/progress.component';
import { TitleBarComponent } from '../../shared/components/title-bar/title-bar.component';
import { UbicacionTabPageRoutingModule } from './ubicacion-tab-routing.module';
import { UbicacionTabPage } from './ubicacion-tab.page';

@NgModule({
  declarations: [UbicacionTabPage],
  imports: [
    IonIcon,
    BottomBarComponent,
    LoadFailureComponent,
    ProgressComponent,
    TitleBarComponent,
    UbicacionTabPageRoutingModule,
  ],
})
export class UbicacionTabPageModule {}
