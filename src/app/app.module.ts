import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';

import { AppRoutingModule } from './app-routing.module';
import { LoadFailureModule } from './components/load-failure/load-failure.module';
import { PipesModule } from './core/pipes/pipes.module';
import { LocaleWatch } from './core/config/locale-watch';
import { AppComponent } from './core/root/app.component';
import { AppShell } from './core/root/app-shell';
import { StartFailureComponent } from './core/root/start-failure.component';

@NgModule({
  declarations: [AppComponent, StartFailureComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule, PipesModule, LoadFailureModule],
  providers: [
    provideIonicAngular(),
    // One change detection for the events and zone runs of one turn.
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The shell of index.html stays until the first screen has entered.
    provideAppInitializer(() => void inject(AppShell).start()),
    // Another tab's language or currency switch restarts this tab too.
    provideAppInitializer(() => void inject(LocaleWatch).start()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
