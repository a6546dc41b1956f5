/*
 * Answers the empty child path with `PoliticaPage`; the parent route supplies the whole visible
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PoliticaPage } from './politica.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PoliticaPage }])],
  exports: [RouterModule],
})
export class PoliticaPageRoutingModule {}
