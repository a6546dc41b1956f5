/*
 * Puts `MulheresPage` at the empty child path, directly under the path that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MulheresPage } from './mulheres.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MulheresPage }])],
  exports: [RouterModule],
})
export class MulheresPageRoutingModule {}
