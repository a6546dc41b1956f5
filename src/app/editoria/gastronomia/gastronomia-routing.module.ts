/*
 * Shows `GastronomiaPage` at the empty child path, adding nothing to the path that loaded this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GastronomiaPage } from './gastronomia.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GastronomiaPage }])],
  exports: [RouterModule],
})
export class GastronomiaPageRoutingModule {}
