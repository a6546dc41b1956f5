/*
 * Puts CulturaPage at the empty path, below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CulturaPage } from './cultura.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CulturaPage }])],
  exports: [RouterModule],
})
export class CulturaPageRoutingModule {}
