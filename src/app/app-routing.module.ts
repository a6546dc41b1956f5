import { APP_BOOTSTRAP_LISTENER, inject, NgModule, provideAppInitializer } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';

import { provideRotasQueVoltam } from './codigo-adiado/rotas-que-voltam';
import { EDITORIAS } from './editoria/editorias';
import { INICIO_DA_HOME } from './home/inicio-da-home.token';
import { PreloadWhenIdleStrategy } from './preload-when-idle.strategy';
import { proximaTarefa } from './proxima-tarefa';

/** The home screen's code. */
const codigoDaHome = () => import('./home/home.module');

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'horoscopo',
    loadChildren: () => import('./horoscopo/horoscopo.module').then((m) => m.HoroscopoPageModule),
  },
  { path: 'ler', loadChildren: () => import('./ler/ler.module').then((m) => m.LerPageModule) },
  {
    path: 'offline',
    loadChildren: () => import('./offline/offline.module').then((m) => m.OfflinePageModule),
  },
  // The first screen's code is evaluated in one task and the screen made in the next.
  {
    path: 'home',
    loadChildren: () => codigoDaHome().then((m) => proximaTarefa().then(() => m.HomePageModule)),
  },
  // A story's public address opened in a browser: the home feed comes first and the story opens over it
  // (links/), as a shared link does on a phone.
  { path: 'noticia', redirectTo: '/home', pathMatch: 'prefix' },
  // The nine sections, each with its own module.
  ...Object.values(EDITORIAS).map(({ path, loadChildren }) => ({ path, loadChildren })),
  {
    path: 'colunas',
    loadChildren: () => import('./colunas/colunas.module').then((m) => m.ColunasPageModule),
  },
  // Reached by its path only: the side menu has no entry for it.
  { path: 'videos', loadChildren: () => import('./videos/videos.module').then((m) => m.VideosPageModule) },
  // A path no route knows (a stale bookmark, a typed address) leads to the home feed. Always the last route.
  { path: '**', redirectTo: 'home' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadWhenIdleStrategy,
      resolveNavigationPromiseOnError: true,
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
  providers: [
    provideRotasQueVoltam(),
    // Opened on the home feed (the start page began its load), the home screen's code is fetched with
    // the root module, not only once the first navigation asks for it (its files already on their way
    // where the start page lists them).
    provideAppInitializer(() => {
      // A failure is the navigation's to tell.
      if (inject(INICIO_DA_HOME, { optional: true })) codigoDaHome().catch(() => undefined);
    }),
    // The first navigation starts in a task of its own, after the one that makes the root component;
    // the root component puts the side menu and the phone's start-up steps in the tasks after it.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void proximaTarefa().then(() => router.initialNavigation());
      },
    },
  ],
})
export class AppRoutingModule {}
