/*
 * Maps the paths under the reader: the empty path shows the story page behind a guard, and the
 * other three load their own modules on demand, so their code stays out of the reader's bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { exigeNoticia } from '../materia/exige-noticia.guard';
import { LerPage } from './ler.page';

// The reader takes "ler" alone; the screens under "ler/..." are their own modules.
const routes: Routes = [
  { path: '', component: LerPage, pathMatch: 'full', canActivate: [exigeNoticia] },
  {
    path: 'coluna',
    // The guard sits on the empty path alone, so this table lets these screens open without it.
    loadChildren: () => import('../colunas/coluna/coluna.module').then((m) => m.ColunaPageModule),
  },
  {
    path: 'video',
    loadChildren: () => import('../videos/video/video.module').then((m) => m.VideoPageModule),
  },
  {
    path: 'impresso',
    loadChildren: () => import('../impresso/impresso.module').then((m) => m.ImpressoPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LerPageRoutingModule {}
