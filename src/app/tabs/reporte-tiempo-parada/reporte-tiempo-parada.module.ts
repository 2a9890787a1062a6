/*
 * Puts the stops report together with its route and what its template needs: the component for
 * loading more rows, the link to a map, and the shared module.
 */
import { NgModule } from '@angular/core';
import { LoadMoreComponent } from '../../shared/components/load-more/load-more.component';
import { MapLinkComponent } from '../../shared/components/map-link/map-link.component';
import { SharedModule } from '../../shared/shared.module';
import { ReporteTiempoParadaPageRoutingModule } from './reporte-tiempo-parada-routing.module';
import { ReporteTiempoParadaPage } from './reporte-tiempo-parada.page';

@NgModule({
  declarations: [ReporteTiempoParadaPage],
  imports: [
    LoadMoreComponent,
    MapLinkComponent,
    SharedModule,
    ReporteTiempoParadaPageRoutingModule,
  ],
})
export class ReporteTiempoParadaPageModule {}
