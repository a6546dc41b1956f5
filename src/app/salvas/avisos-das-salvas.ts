import { ToastController } from '@ionic/angular/toast-controller';

import { LIMITE_DE_SALVAS, Resultado, SalvasService } from './salvas.service';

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

/**
 * Removes the saved story of `id` and offers for a few seconds to undo it; an undo that finds no room
 * (the bound reached meanwhile) says so. Resolves once the story is removed.
 */
export async function removerComDesfazer(
  salvas: SalvasService,
  toasts: ToastController,
  id: unknown,
): Promise<void> {
  const removida = await salvas.remover(id);
  if (!removida) return;
  void avisar(toasts, MENSAGEM_REMOVIDA, {
    desfazer: () =>
      void salvas.restaurar(removida).then((resultado) => {
        if (resultado !== 'salva') void avisar(toasts, mensagemDoResultado(resultado), { longo: true });
      }),
  });
}
