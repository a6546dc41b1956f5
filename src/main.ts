// The start page's script. The home feed's first load begins at once: its overlay, its request, and the
// first screen's cards drawn from the answer. The framework comes up in steps that each run while the
// load waits on the network, so that its long start holds up neither the answer nor the main picture:
// its code is fetched and evaluated once the home request has left, its root module set up once the
// first screen is drawn, and the rest once that screen's main picture is painted (the root module
// waits for it). On a phone the native splash covers the page until the start-up sequence hides it,
// and must not wait for the home payload: there the framework starts at once.
import { anteciparHome, InicioDaHome } from './app/home/inicio-antecipado';
import { platformForm } from './app/platform/platform-form';

const inicio = anteciparHome();
const vez = (etapa: (inicio: InicioDaHome) => Promise<void>) =>
  platformForm({
    phone: () => Promise.resolve(),
    browser: () => (inicio ? etapa(inicio) : Promise.resolve()),
  });

vez((i) => i.vezDoCodigo)
  .then(() => import('./iniciar-angular'))
  .then((m) => vez((i) => i.vezDoModulo).then(() => m))
  // Not the app's next-task helper: importing it here would make it a file of its own on the start
  // page's path.
  .then((m) => new Promise<typeof m>((proxima) => setTimeout(() => proxima(m))))
  .then(
    (m) => m.iniciarAngular(inicio),
    (err: unknown) => console.error(err),
  );
