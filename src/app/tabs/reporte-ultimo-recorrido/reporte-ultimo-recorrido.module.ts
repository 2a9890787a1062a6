/*
 * Puts the report on latest movements together with its route and what its template needs: the
 * component for loading more rows, the link to a map, and the shared module.
 */
import { NgModule } from '@angular/core';
import { LoadMoreComponent } from '../../shared/components/load-more/load-more.component';
import { MapLinkComponent } from '../../shared/components/map-link/map-link.component';
import { SharedModule } from '../../shared/shared.module';
import { ReporteUltimoRecorridoPageRoutingModule } from './reporte-ultimo-recorrido-routing.module';
import { ReporteUltimoRecorridoPage } from './reporte-ultimo-recorrido.page';

@NgModule({
  declarations: [ReporteUltimoRecorridoPage],
  imports: [
    LoadMoreComponent,
    MapLinkComponent,
    SharedModule,
    ReporteUltimoRecorridoPageRoutingModule,
  ],
})
export class ReporteUltimoRecorridoPageModule {}
