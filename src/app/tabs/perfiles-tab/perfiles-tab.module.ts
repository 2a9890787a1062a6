/*
 * Puts the profile page together with its route and the Ionic icon component for its template.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PerfilesTabPageRoutingModule } from './perfiles-tab-routing.module';
import { PerfilesTabPage } from './perfiles-tab.page';

@NgModule({
  declarations: [PerfilesTabPage],
  imports: [IonIcon, PerfilesTabPageRoutingModule],
})
export class PerfilesTabPageModule {}
