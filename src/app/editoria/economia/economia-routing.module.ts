/*
 * Puts EconomiaPage at the empty path; the loading route supplies the address in front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EconomiaPage } from './economia.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EconomiaPage }])],
  exports: [RouterModule],
})
export class EconomiaPageRoutingModule {}
