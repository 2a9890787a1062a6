/*
 * Shows the map page at the empty path under wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UbicacionTabPage } from './ubicacion-tab.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UbicacionTabPage }])] })
export class UbicacionTabPageRoutingModule {}
