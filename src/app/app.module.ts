import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { LoadFailureModule } from './components/load-failure/load-failure.module';
import { PipesModule } from './core/pipes/pipes.module';
import { AppComponent } from './core/root/app.component';
import { StartFailureComponent } from './core/root/start-failure.component';
import { ModalsModule } from './modals/modals.module';

@NgModule({
  declarations: [AppComponent, StartFailureComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule, ModalsModule, PipesModule, LoadFailureModule],
  providers: [
    provideZoneChangeDetection(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
