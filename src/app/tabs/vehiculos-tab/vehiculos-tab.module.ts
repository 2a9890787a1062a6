/*
 * Bundles the vehicle list page with its route, the Ionic search bar and the shared parts for
 * paging, progress and failure. The page is not standalone, so whatever its template uses has to
 * be imported here, the accessibility directive included.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { LoadFailureComponent } from '../../shared/components/load-failure/load-failure.component';
import { LoadMoreComponent } from '../../shared/components/load-more/load-more.component';
import { ProgressComponent } from '../../shared/components/progress/progress.component';
import { KitAccessibilityDirective } from '../../shared/kit-accessibility.directive';
import { VehiculosTabPageRoutingModule } from './vehiculos-tab-routing.module';
import { VehiculosTabPage } from './vehiculos-tab.page';

@NgModule({
  declarations: [VehiculosTabPage],
  imports: [
    IonSearchbar,
    LoadFailureComponent,
    LoadMoreComponent,
    ProgressComponent,
    KitAccessibilityDirective,
    VehiculosTabPageRoutingModule,
  ],
})
export class VehiculosTabPageModule {}
