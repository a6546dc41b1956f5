/*
 * Maps the empty child path to `EsportePage`, so the route that loads this module fixes the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EsportePage } from './esporte.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EsportePage }])],
  exports: [RouterModule],
})
export class EsportePageRoutingModule {}
