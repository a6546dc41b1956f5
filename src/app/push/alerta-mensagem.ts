import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The three texts of a message alert. */
export interface TextosDoAlerta {
  readonly header: string;
  readonly subHeader: string;
  readonly message: string;
}

/** A message alert that stands: its header may still change (a repeat is counted on it). */
export interface AlertaDeMensagem {
  header?: string;
}

/**
 * The alert of a "message" notification, in the iOS look, with one "OK". Loaded when the first one
 * comes, so the alert component is not part of the first screen's code. Every call shows an alert of
 * its own: they stack. `textos` is read as the alert is made; settles with the alert once it is up;
 * `fechado` runs once it has gone.
 */
export async function mostrarAlerta(
  injector: Injector,
  textos: () => TextosDoAlerta,
  fechado: () => void,
): Promise<AlertaDeMensagem> {
  const alert = await injector.get(AlertController).create({ ...textos(), buttons: ['OK'], mode: 'ios' });
  void alert.onDidDismiss().then(fechado);
  await alert.present();
  return alert;
}
