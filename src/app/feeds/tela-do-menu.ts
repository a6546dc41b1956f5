import { WritableSignal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { PortalService } from '../services/portal.service';

/**
 * What a list screen reached from the side menu does each time it is about to be shown: closes the menu
 * (its entries leave it open; there may be no menu at all), takes the portal base URL into `base_url`,
 * then runs `carregando`.
 */
export function mostrarTelaDoMenu(
  menu: MenuController,
  portal: PortalService,
  base_url: WritableSignal<string>,
  carregando: () => Promise<void>,
): void {
  menu.close().catch(() => false);
  void portal.getBaseUrl().then((url) => {
    base_url.set(url);
    return carregando();
  });
}
