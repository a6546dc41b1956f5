import { ToastController } from '@ionic/angular/toast-controller';

import { LIMITE_DE_SALVAS, Resultado } from './salvas.service';

export const MENSAGEM_SALVA = 'Notícia salva';
export const MENSAGEM_REMOVIDA = 'Notícia removida das salvas';
export const MENSAGEM_CHEIA =
  `Você já tem ${LIMITE_DE_SALVAS} notícias salvas, o máximo neste aparelho. ` +
  'Remova alguma em “Notícias salvas” para salvar outra.';
export const MENSAGEM_NAO_SALVA = 'Não foi possível guardar a notícia neste aparelho.';
export const ROTULO_DESFAZER = 'Desfazer';

/** How long a short confirmation stands, and one that offers to undo or says why nothing was kept. */
const CURTO_MS = 2000;
const LONGO_MS = 5000;

/** What a save that did not end saved says. */
export function mensagemDoResultado(resultado: Exclude<Resultado, 'salva'>): string {
  return resultado === 'cheia' ? MENSAGEM_CHEIA : MENSAGEM_NAO_SALVA;
}

/**
 * A short message at the bottom of the screen (the kit's toast). With `desfazer`, it offers "Desfazer"
 * for a few seconds, and a tap on it runs `desfazer`. The message closes the one before it.
 */
export async function avisar(
  toasts: ToastController,
  mensagem: string,
  { desfazer, longo = false }: { desfazer?: () => void; longo?: boolean } = {},
): Promise<void> {
  try {
    await toasts.dismiss().catch(() => undefined);
    const toast = await toasts.create({
      message: mensagem,
      duration: desfazer || longo ? LONGO_MS : CURTO_MS,
      position: 'bottom',
      cssClass: 'aviso-das-salvas',
      buttons: desfazer ? [{ text: ROTULO_DESFAZER, role: 'desfazer', handler: desfazer }] : [],
    });
    await toast.present();
  } catch (err) {
    console.error(err);
  }
}
