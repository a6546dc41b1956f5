/*
 * Maps the feature's empty path to the list of columns and blogs, with no guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ColunasPage } from './colunas.page';

const routes: Routes = [{ path: '', component: ColunasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ColunasPageRoutingModule {}
