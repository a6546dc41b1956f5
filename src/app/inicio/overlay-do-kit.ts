import { loadingController } from '@ionic/core/components';
import { defineCustomElement as definirLoading } from '@ionic/core/components/ion-loading.js';

import type { OverlayDeCarregamento } from '../carregando/carregando';
import { OVERLAY_HOME } from '../home/overlay-home';

/**
 * The kit's own home feed overlay, shown in the place of the one the start page stood, closing itself
 * `duracaoMs` from now: what is left of its limit. Loaded once the framework is up.
 */
export function overlayDoKit(duracaoMs: number): Promise<OverlayDeCarregamento> {
  definirLoading();
  return loadingController.create({ ...OVERLAY_HOME, duration: duracaoMs });
}
