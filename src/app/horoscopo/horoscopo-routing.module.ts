/*
 * Shows the horoscope screen at the empty path under whatever route loads this module, with the
 * router's directives re-exported.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HoroscopoPage } from './horoscopo.page';

const routes: Routes = [{ path: '', component: HoroscopoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HoroscopoPageRoutingModule {}
