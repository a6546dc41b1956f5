import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ColunaPage } from './coluna.page';

const routes: Routes = [{ path: '', component: ColunaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ColunaPageRoutingModule {}
