/*
 * Maps the URLs of the app to modules that are loaded through dynamic imports, which keeps the
 * code of the screens out of the main bundle. The router tries the routes from the top and goes on
 * to the next when neither a path nor its children fit, so the deeper "tabs/..." paths can stand
 * below plain "tabs". DETOUR and ONE_VISIT are route data defined beside the navigation service,
 * and the values after a colon reach the screen as strings.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guards/auth.guard';
import { DETOUR, ONE_VISIT } from './services/navigation.service';
import { AfterFirstScreenPreloading } from './services/preloading.strategy';

/**
 * Shared by the location, movement, alert and stop paths, so five routes open the same module and
 * its code is fetched once.
 */
const loadMap = () =>
  import('./tabs/ubicacion-tab/ubicacion-tab.module').then((m) => m.UbicacionTabPageModule);

// Two guards are enough: the server checks the token of every request.
const routes: Routes = [
  { path: '', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'tabs/perfiles-tab',
    // The import sits inside a function, so the request for this code waits until the route is
    // matched or preloaded.
    loadChildren: () =>
      import('./tabs/perfiles-tab/perfiles-tab.module').then((m) => m.PerfilesTabPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'tabs/dashboard-general',
    // canActivate is asked after the module has been loaded: it keeps the screen from opening, not
    // its code from being fetched.
    loadChildren: () =>
      import('./tabs/dashboard-general/dashboard-general.module').then((m) => m.DasbPageModule),
    canActivate: [AuthGuard],
  },
  { path: 'tabs/ubicacion-tab', data: DETOUR, loadChildren: loadMap },
  { path: 'tabs/ubicacion-tab/:id', data: DETOUR, loadChildren: loadMap },
  {
    path: 'tabs/movimiento-tab/:idRecorrido/:velocidad/:kilometro/:tipo',
    data: DETOUR,
    loadChildren: loadMap,
  },
  { path: 'tabs/alerta-tab/:idRecorrido/:desalerta/:tipo', data: DETOUR, loadChildren: loadMap },
  {
    path: 'tabs/parada-tab/:coordx/:coordy/:placa/:idVehiculo/:tiempo/:tipo/:fecha/:direccion',
    data: DETOUR,
    loadChildren: loadMap,
  },
  {
    path: 'tabs/detalle-vehiculo-tab/:id',
    // No guard here: the screen opens even without a valid token, and a 401 to one of its requests
    // is what leads to the sign-in screen, by way of AuthInterceptor.
    loadChildren: () =>
      import('./tabs/detalle-vehiculo-tab/detalle-vehiculo-tab.module').then(
        (m) => m.DetalleVehiculoTabPageModule,
      ),
  },
  {
    path: 'tabs/estado-vehiculo/:id',
    loadChildren: () =>
      import('./tabs/estado-vehiculo/estado-vehiculo.module').then(
        (m) => m.EstadoVehiculoPageModule,
      ),
  },
  {
    path: 'tabs/reporte-vehiculo/:id',
    loadChildren: () =>
      import('./tabs/reporte-vehiculo/reporte-vehiculo.module').then(
        (m) => m.ReporteVehiculoPageModule,
      ),
  },
  {
    path: 'tabs/dashboard-vehiculo/:id/:placa',
    data: ONE_VISIT,
    // Both parameters are required: "tabs/dashboard-vehiculo/7/ABC-123" gives the id "7" and the
    // placa "ABC-123", while the same path without its last segment does not match this route.
    loadChildren: () =>
      import('./tabs/dashboard-vehiculo/dashboard-vehiculo.module').then(
        (m) => m.DashboardVehiculoModule,
      ),
  },
  {
    path: 'tabs/reporte-ultimo-recorrido/:id/:placa',
    data: ONE_VISIT,
    loadChildren: () =>
      import('./tabs/reporte-ultimo-recorrido/reporte-ultimo-recorrido.module').then(
        (m) => m.ReporteUltimoRecorridoPageModule,
      ),
  },
  {
    path: 'tabs/reporte-tiempo-parada/:id/:placa',
    data: ONE_VISIT,
    loadChildren: () =>
      import('./tabs/reporte-tiempo-parada/reporte-tiempo-parada.module').then(
        (m) => m.ReporteTiempoParadaPageModule,
      ),
  },
  {
    path: 'tabs/reporte-kilometro-recorrido/:id/:placa',
    data: ONE_VISIT,
    loadChildren: () =>
      import('./tabs/reporte-kilometro-recorrido/reporte-kilometro-recorrido.module').then(
        (m) => m.ReporteKilometroRecorridoPageModule,
      ),
  },
  {
    path: 'tabs/reporte-velocidad/:id/:placa',
    data: ONE_VISIT,
    loadChildren: () =>
      import('./tabs/reporte-velocidad/reporte-velocidad.module').then(
        (m) => m.ReporteVelocidadPageModule,
      ),
  },
  {
    path: 'tabs/line-chart',
    loadChildren: () =>
      import('./tabs/line-chart/line-chart.module').then((m) => m.LineChartPageModule),
  },
  {
    path: 'tabs/reporte-horometro/:id/:placa',
    data: ONE_VISIT,
    loadChildren: () =>
      import('./tabs/reporte-horometro/reporte-horometro.module').then(
        (m) => m.ReporteHorometroPageModule,
      ),
  },
  {
    path: 'tabs/reporte-alertas/:id/:placa',
    data: ONE_VISIT,
    loadChildren: () =>
      import('./tabs/reporte-alertas/reporte-alertas.module').then(
        (m) => m.ReporteAlertasPageModule,
      ),
  },
  {
    path: 'tabs/recorrido-vehiculo/:id/:placa',
    data: ONE_VISIT,
    loadChildren: () =>
      import('./tabs/recorrido-vehiculo/recorrido-vehiculo.module').then(
        (m) => m.RecorridoVehiculoPageModule,
      ),
  },
];

/**
 * forRoot also sets up the router itself, so it belongs in the root module alone; modules loaded
 * later add their routes with forChild, as the login module does.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
