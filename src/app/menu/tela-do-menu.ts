import { WritableSignal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { PortalService } from '../services/portal.service';

/**
 * Closes the side menu as a screen reached from it is about to be shown: its entries leave it open.
 * There may be no menu at all, and then there is nothing to close.
 */
export function fecharMenu(menu: MenuController): void {
  fechar(menu).catch(() => false);
}

async function fechar(menu: MenuController): Promise<void> {
  if (await menu.close()) return;
  // A menu still sliding in ignores the close: it is closed once it stands.
  const lateral = await menu.get();
  if (!lateral || !(await menu.isAnimating())) return;
  await new Promise((resolve) => {
    lateral.addEventListener('ionDidOpen', resolve, { once: true });
    lateral.addEventListener('ionDidClose', resolve, { once: true });
  });
  await menu.close();
}

/**
 * What a list screen reached from the side menu does each time it is about to be shown: closes the menu,
 * takes the portal base URL into `base_url`, then runs `carregando`.
 */
export function mostrarTelaDoMenu(
  menu: MenuController,
  portal: PortalService,
  base_url: WritableSignal<string>,
  carregando: () => Promise<void>,
): void {
  fecharMenu(menu);
  void portal.getBaseUrl().then((url) => {
    base_url.set(url);
    return carregando();
  });
}
