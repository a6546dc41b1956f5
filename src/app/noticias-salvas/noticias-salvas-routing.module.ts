/*
 * Maps the empty child path to `SalvasPage`; the address before it comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SalvasPage } from './noticias-salvas.page';

const routes: Routes = [{ path: '', component: SalvasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SalvasPageRoutingModule {}
