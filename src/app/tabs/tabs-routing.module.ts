/*
 * Places the vehicle list inside the tabs shell, and loads its module through a dynamic import
 * when the router asks for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const loadList = () =>
  import('./vehiculos-tab/vehiculos-tab.module').then((m) => m.VehiculosTabPageModule);

const routes: Routes = [
  { path: '', component: TabsPage, children: [{ path: 'vehiculos-tab', loadChildren: loadList }] },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageRoutingModule {}
