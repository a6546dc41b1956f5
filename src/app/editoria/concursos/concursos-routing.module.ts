/*
 * Puts ConcursosPage at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConcursosPage } from './concursos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConcursosPage }])],
  exports: [RouterModule],
})
export class ConcursosPageRoutingModule {}
