import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreloadWhenIdleStrategy } from './preload-when-idle.strategy';

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'ler', loadChildren: () => import('./ler/ler.module').then((m) => m.LerPageModule) },
  {
    path: 'offline',
    loadChildren: () => import('./offline/offline.module').then((m) => m.OfflinePageModule),
  },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'politica',
    loadChildren: () => import('./editoria/politica/politica.module').then((m) => m.PoliticaPageModule),
  },
  {
    path: 'cidades',
    loadChildren: () => import('./editoria/cidades/cidades.module').then((m) => m.CidadesPageModule),
  },
  {
    path: 'economia',
    loadChildren: () => import('./editoria/economia/economia.module').then((m) => m.EconomiaPageModule),
  },
  {
    path: 'esporte',
    loadChildren: () => import('./editoria/esporte/esporte.module').then((m) => m.EsportePageModule),
  },
  {
    path: 'mulheres',
    loadChildren: () => import('./editoria/mulheres/mulheres.module').then((m) => m.MulheresPageModule),
  },
  {
    path: 'serdobem',
    loadChildren: () => import('./editoria/serdobem/serdobem.module').then((m) => m.SerdobemPageModule),
  },
  {
    path: 'concursos',
    loadChildren: () => import('./editoria/concursos/concursos.module').then((m) => m.ConcursosPageModule),
  },
  {
    path: 'cultura',
    loadChildren: () => import('./editoria/cultura/cultura.module').then((m) => m.CulturaPageModule),
  },
  {
    path: 'gastronomia',
    loadChildren: () =>
      import('./editoria/gastronomia/gastronomia.module').then((m) => m.GastronomiaPageModule),
  },
  {
    path: 'colunas',
    loadChildren: () => import('./colunas/colunas.module').then((m) => m.ColunasPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadWhenIdleStrategy,
      // A path that is in no table fails quietly and leaves the current screen where it is.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
