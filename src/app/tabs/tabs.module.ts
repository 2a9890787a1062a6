/*
 * Bundles the tabs shell with its routes and with the Ionic container and bottom bar that its
 * inline template uses.
 */
import { NgModule } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { BottomBarComponent } from '../shared/components/bottom-bar/bottom-bar.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonTabs, BottomBarComponent, TabsPageRoutingModule],
})
export class TabsPageModule {}
