/*
 * Shows the vehicle list at the empty path under wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VehiculosTabPage } from './vehiculos-tab.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: VehiculosTabPage }])] })
export class VehiculosTabPageRoutingModule {}
