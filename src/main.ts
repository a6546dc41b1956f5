// The start page's script. The home feed's first load begins at once: its overlay, its request, and the
// first screen's cards drawn from the answer. The framework's code is fetched and run once that first
// screen is on the screen (its main picture reported as the largest paint), so that its long start
// holds up neither the answer nor the main picture; its files are asked for all at once, and the home
// screen's once the framework's code has run. On a phone the native splash covers the page until the
// start-up sequence hides it, and must not wait for the home payload: there the framework starts at once. The framework's code is evaluated in one task and
// started in the next, so that the page's frames and the reader's taps come between the two.
import { precarregarCodigo } from './app/inicio/codigo-do-inicio';
import { anteciparHome } from './app/inicio/inicio-antecipado';
import { platformForm } from './app/platform/platform-form';

const inicio = anteciparHome();

platformForm({ phone: () => Promise.resolve(), browser: () => inicio?.vezDoFramework ?? Promise.resolve() })
  .then(() => {
    precarregarCodigo('framework');
    return import('./app/inicio/iniciar-angular');
  })
  // Not the app's next-task helper: importing it here would make it a file of its own on the start
  // page's path.
  .then((m) => {
    if (inicio) precarregarCodigo('home');
    return new Promise<typeof m>((proxima) => setTimeout(() => proxima(m)));
  })
  .then(
    (m) => m.iniciarAngular(inicio),
    (err: unknown) => console.error(err),
  );
