// The start, step by step, in the order the steps run. Each step after a task boundary
// (`proximaTarefa`) runs in a task of its own, so that the page's frames and the reader's taps come
// between; no other file places a step of the start.
//
//  0. The start page's script (carregando-inicial.js), run as the page is read: opened on the home
//     feed, it stands the look of the home feed's loading overlay in the first frame.
//  1. The home feed's first load (`anteciparHome`, inicio-antecipado.ts): once a frame has shown the
//     overlay, the one home request; should the answer come first, the first screen drawn from it in
//     a layer (primeira-tela.ts).
//  2. The framework's turn: in a browser once the drawn first screen's main picture is painted and
//     reported as the largest paint (or the reader tapped or scrolled it, or at the deadline); on a
//     phone at once, as its splash screen covers the page until step 8 hides it.
//  3. The framework's code, its files asked for all at once (codigo-do-inicio.ts), and then the home
//     screen's.
//  4. The root module, with the kit's set-up (provide-ionic-kit.ts); opened on the home feed, the home
//     screen's code is fetched with it (iniciar-angular.ts).
//  5. The root component, and with it the side menu's arrival (chegada-do-menu.ts).
//  6. The router's first navigation. The home screen's code, once in, is evaluated in one task and the
//     screen made in the next (the route table's "home" route); the screen takes the first load over.
//  7. The side menu, when the app was opened elsewhere than on the home feed (or on a wide screen).
//  8. The phone's start-up steps (`AppComponent.initializeApp`): device facts, status bar, splash
//     screen, portrait lock, push messaging, links.
//  9. Once the first screen is up and the phone idle (first-screen.service.ts, quando-ocioso.ts): the
//     side menu opened on the home feed, the menu's lists (menu/), the other screens' code
//     (preload-when-idle.strategy.ts) and the service worker (service-worker.ts).
import { platformForm } from '../platform/platform-form';
import { precarregarCodigo } from './codigo-do-inicio';
import type * as CodigoDoFramework from './iniciar-angular';
import { anteciparHome, InicioDaHome } from './inicio-antecipado';

/** Runs the start; a test gives the framework's code and the early load its own. */
export async function iniciar(
  carregarFramework: () => Promise<typeof CodigoDoFramework> = () => import('./iniciar-angular'),
  inicio: InicioDaHome | undefined = anteciparHome(),
): Promise<void> {
  try {
    await platformForm({
      phone: () => Promise.resolve(),
      browser: () => inicio?.vezDoFramework ?? Promise.resolve(),
    });
    precarregarCodigo('framework');
    const { iniciarAngular, proximaTarefa } = await carregarFramework();
    if (inicio) precarregarCodigo('home');
    await proximaTarefa();
    const framework = await iniciarAngular(inicio);
    if (!framework) return;
    await proximaTarefa();
    const raiz = framework.criarRaiz();
    await proximaTarefa();
    framework.primeiraNavegacao();
    await proximaTarefa();
    framework.menu.aposPrimeiraNavegacao();
    await proximaTarefa();
    void raiz.initializeApp();
    await framework.primeiraTela;
    framework.menu.aposPrimeiraTela();
  } catch (err) {
    console.error(err);
  }
}
