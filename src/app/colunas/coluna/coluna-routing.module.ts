/*
 * Maps the feature's empty path to the post screen, which opens only when the `exigeNoticia` guard
 * lets the navigation through.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { exigeNoticia } from '../../materia/exige-noticia.guard';
import { ColunaPage } from './coluna.page';

const routes: Routes = [{ path: '', component: ColunaPage, canActivate: [exigeNoticia] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ColunaPageRoutingModule {}
