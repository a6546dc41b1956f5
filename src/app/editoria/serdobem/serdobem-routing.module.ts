/*
 * Leads the empty child path to `SerdobemPage`, once the parent route has loaded this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SerdobemPage } from './serdobem.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SerdobemPage }])],
  exports: [RouterModule],
})
export class SerdobemPageRoutingModule {}
