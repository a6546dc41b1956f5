/*
 * Puts CidadesPage at the empty path; the address before it comes from the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CidadesPage } from './cidades.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CidadesPage }])],
  exports: [RouterModule],
})
export class CidadesPageRoutingModule {}
