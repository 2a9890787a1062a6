/*
 * Root module: it starts AppComponent with the router, Ionic and the HTTP client, and sets the
 * providers that hold for the whole app. A request passes the interceptors in the order they are
 * listed, so the token goes on first and the time limit sits closest to the network. Errors travel
 * back the other way, which means that a time-out also passes through AuthInterceptor.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { LOCALE_ID, NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AuthInterceptor } from './interceptors/auth.interceptor';
import { TimeoutInterceptor } from './interceptors/timeout.interceptor';
import { TokenInterceptor } from './interceptors/token.interceptor';
import { NavigationService } from './services/navigation.service';
import { SwitchableRouteStrategy } from './services/route-reuse.strategy';

/**
 * useExisting hands the router the same SwitchableRouteStrategy that other classes inject;
 * useClass would create a second one with its own state. The initializer runs before AppComponent
 * is created, so the first navigation is watched too.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    { provide: RouteReuseStrategy, useExisting: SwitchableRouteStrategy },
    { provide: LOCALE_ID, useValue: 'es-ES' },
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
    provideHttpClient(withInterceptorsFromDi()),
    // The swipe from the edge would steal the engine slider's drag, and cancelled half-way it leaves
    // a page that believes it was left.
    provideIonicAngular({ swipeBackEnabled: false }),
    provideAppInitializer(() => inject(NavigationService).watchNavigations()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
