/*
 * Registers the Spanish locale data, then starts the app; a failed start is logged.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

registerLocaleData(localeEs, 'es-ES');

platformBrowser().bootstrapModule(AppModule).catch(console.error);
