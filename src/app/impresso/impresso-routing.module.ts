/*
 * Puts ImpressoPage at the empty child path, so the parent's route alone decides the screen's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ImpressoPage } from './impresso.page';

const routes: Routes = [{ path: '', component: ImpressoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImpressoPageRoutingModule {}
