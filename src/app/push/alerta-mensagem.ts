import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/**
 * The alert of a "message" notification, in the iOS look, with one "OK". Loaded when the first one
 * comes, so the alert component is not part of the first screen's code. Every call shows an alert of
 * its own: they stack. Settles once it is up; `fechado` runs once it has gone.
 */
export async function mostrarAlerta(
  injector: Injector,
  header: string,
  subHeader: string,
  message: string,
  fechado: () => void,
): Promise<void> {
  const alert = await injector.get(AlertController).create({
    header,
    subHeader,
    message,
    buttons: ['OK'],
    mode: 'ios',
  });
  void alert.onDidDismiss().then(fechado);
  await alert.present();
}
