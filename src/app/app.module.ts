import { DoBootstrap, inject, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { CARGA_ENCERRADA } from './carregando/carga-encerrada';
import { FirstScreenService } from './inicio/first-screen.service';
import { AppRoutingModule } from './app-routing.module';
import { ConteudoDoMenuComponent } from './menu/conteudo-do-menu.component';
import { provideIonicKit } from './inicio/provide-ionic-kit';
import { provideServiceWorkerDoNavegador } from './service-worker';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    // The side menu.
    IonSplitPane,
    IonMenu,
    ConteudoDoMenuComponent,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Every back button shows only its arrow.
    provideIonicKit(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideServiceWorkerDoNavegador(),
    // A screen's first load settled puts the first screen up: the one the app opened on, when it was not
    // the home feed (which tells its own, once its first pictures are in).
    {
      provide: CARGA_ENCERRADA,
      useFactory: () => {
        const primeiraTela = inject(FirstScreenService);
        return () => primeiraTela.shown();
      },
    },
  ],
})
export class AppModule implements DoBootstrap {
  // eslint-disable-next-line @angular-eslint/no-empty-lifecycle-method
  ngDoBootstrap(): void {
    // No root component with the module: the start makes it in a task of its own
    // (inicio/sequencia-do-inicio.ts), so that the page's frames and the reader's taps come between.
  }
}
