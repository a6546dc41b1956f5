import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { provideRotasQueVoltam } from './codigo-adiado/rotas-que-voltam';
import { EDITORIAS } from './editoria/editorias';
import { PreloadWhenIdleStrategy } from './inicio/preload-when-idle.strategy';
import { proximaTarefa } from './inicio/proxima-tarefa';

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
    loadChildren: () =>
      import('./home/home.module').then((m) => proximaTarefa().then(() => m.HomePageModule)),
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
  {
    path: 'salvas',
    loadChildren: () => import('./noticias-salvas/noticias-salvas.module').then((m) => m.SalvasPageModule),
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
      // The start's sequence starts it, in a task of its own.
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
  providers: [provideRotasQueVoltam()],
})
export class AppRoutingModule {}
