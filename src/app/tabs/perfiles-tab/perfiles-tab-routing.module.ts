/*
 * Serves the profile page at the empty path below this module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PerfilesTabPage } from './perfiles-tab.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PerfilesTabPage }])] })
export class PerfilesTabPageRoutingModule {}
