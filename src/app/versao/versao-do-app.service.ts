import { DOCUMENT, DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { filter } from 'rxjs';

import { codigoNaoVeio, versaoDaPaginaSumiu } from './versao-da-pagina';

export const MENSAGEM_VERSAO_NOVA = 'Nova versão disponível';
export const ROTULO_ATUALIZAR = 'Atualizar';

/** Where the page notes the release it reloaded away from, so that it reloads once and not in a loop. */
const CHAVE_RECARGA = 'tivelo:recarga-da-versao';

/**
 * The release the app runs, in a browser with the framework's service worker. The app keeps running
 * the release it started with: the worker serves that release's files, whole, until the page is
 * loaded again. A new release is looked for at start (once the first screen is up) and each time the
 * app comes back to the foreground; once the worker has it whole, it is offered ("Nova versão
 * disponível", "Atualizar" loads the page on it), and the next start opens on it all the same. Two
 * releases never run in one page. A page whose release has left the server before the worker kept it
 * (deployed in the first seconds of a first visit) has code it can no longer fetch: from the moment
 * the worker takes it over, its next navigation loads the page at the address it was headed for, with
 * its hand-over, and a piece of code that fails to load loads it again where it is, each on the
 * release that has it; so does a page whose release the worker can no longer serve. Does nothing
 * without the worker (a phone, a development build).
 */
@Injectable({ providedIn: 'root' })
export class VersaoDoAppService {
  private readonly sw = inject(SwUpdate);
  private readonly doc = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router, { optional: true });
  private iniciado = false;
  private verificando?: Promise<boolean>;
  private oferecida = false;
  /** The page's release has left the server: its code that is not loaded yet can no longer come. */
  private sumiu = false;

  /** Starts following the releases; the first look for a new one once `primeiraTela` settles. */
  iniciar(primeiraTela: Promise<void>): void {
    if (this.iniciado || !this.sw.isEnabled) return;
    this.iniciado = true;

    this.sw.versionUpdates
      .pipe(filter((evento) => evento.type === 'VERSION_READY'))
      .subscribe(() => void this.oferecer());
    this.sw.unrecoverable.subscribe((evento) => {
      console.error('Versão do app irrecuperável:', evento.reason);
      this.recarregar();
    });
    this.router?.events.subscribe((evento) => {
      if (evento instanceof NavigationStart && this.sumiu) this.abrirNaVersaoQueTem(evento.url);
      if (evento instanceof NavigationError && codigoNaoVeio(evento.error))
        void this.codigoFaltou(evento.url);
    });

    const janela = this.doc.defaultView;
    const aoVoltar = () => {
      if (this.doc.visibilityState === 'visible') this.procurar();
    };
    const rejeicao = (evento: PromiseRejectionEvent) => {
      if (codigoNaoVeio(evento.reason)) void this.codigoFaltou();
    };
    // The worker takes the page over (a first visit): is the release it serves the page's?
    const assumido = () => void this.verificar();
    this.doc.addEventListener('visibilitychange', aoVoltar);
    janela?.addEventListener('unhandledrejection', rejeicao);
    janela?.navigator.serviceWorker?.addEventListener('controllerchange', assumido);
    this.destroyRef.onDestroy(() => {
      this.doc.removeEventListener('visibilitychange', aoVoltar);
      janela?.removeEventListener('unhandledrejection', rejeicao);
      janela?.navigator.serviceWorker?.removeEventListener('controllerchange', assumido);
    });

    void primeiraTela.then(() => this.procurar());
  }

  /**
   * A piece of code did not load. When the page's release has left the server, the page is loaded
   * again (at `destino`, the address a navigation was headed for, when there is one), once; any other
   * failure (the network) is left to the piece that asked.
   */
  async codigoFaltou(destino?: string): Promise<void> {
    if (!this.iniciado) return;
    if (this.doc.defaultView?.navigator.onLine === false) return;
    if (await this.verificar()) this.recarregarUmaVez(destino);
  }

  /** Loads the page again, at `destino` (an address of the app) or where it is. */
  recarregar(destino?: string): void {
    const local = this.doc.defaultView?.location;
    if (destino) local?.assign(destino);
    else local?.reload();
  }

  /** Whether the page's release has left the server; one look at a time. */
  private verificar(): Promise<boolean> {
    this.verificando ??= versaoDaPaginaSumiu(this.doc)
      .then((sumiu) => (this.sumiu ||= sumiu))
      .catch((err: unknown) => {
        console.error(err);
        return this.sumiu;
      })
      .finally(() => (this.verificando = undefined));
    return this.verificando;
  }

  /**
   * A navigation to `url` on a page whose release is gone: the page is loaded at that address instead,
   * its hand-over kept in the history entry, where the screen finds it as after a reload.
   */
  private abrirNaVersaoQueTem(url: string): void {
    const janela = this.doc.defaultView;
    if (!janela) return;
    const estado = this.router?.currentNavigation()?.extras.state;
    if (estado) janela.history.pushState({ ...janela.history.state, ...estado }, '', url);
    this.recarregarUmaVez(estado ? undefined : url);
  }

  /** Loads the page on the release that has it, once for the page's release: never in a loop. */
  private recarregarUmaVez(destino?: string): void {
    const daPagina = this.releaseDaPagina();
    try {
      const sessao = this.doc.defaultView?.sessionStorage;
      if (sessao?.getItem(CHAVE_RECARGA) === daPagina) return;
      sessao?.setItem(CHAVE_RECARGA, daPagina);
    } catch {
      // No session storage (a private mode): loaded again all the same.
    }
    console.log('Versão nova no servidor: recarregando');
    this.recarregar(destino);
  }

  /** Asks the worker to look for a new release; a failed look changes nothing. */
  private procurar(): void {
    this.sw.checkForUpdate().catch((err: unknown) => console.error(err));
  }

  /** Offers the release the worker has whole, once; "Atualizar" runs it. */
  private async oferecer(): Promise<void> {
    if (this.oferecida) return;
    this.oferecida = true;
    try {
      const { ToastController } = await import('@ionic/angular/toast-controller');
      const toast = await this.injector.get(ToastController).create({
        message: MENSAGEM_VERSAO_NOVA,
        position: 'bottom',
        swipeGesture: 'vertical',
        // The look of the app's other notices; its button reads at 4.5 : 1 on it.
        mode: 'ios',
        buttons: [{ text: ROTULO_ATUALIZAR, handler: () => void this.atualizar() }],
      });
      await toast.present();
    } catch (err) {
      this.oferecida = false;
      console.error(err);
    }
  }

  private async atualizar(): Promise<void> {
    try {
      await this.sw.activateUpdate();
    } catch (err) {
      console.error(err);
    }
    // Loaded again at once: no file of the new release is fetched into the page of the old one.
    this.recarregar();
  }

  /** The release of the page: its main code file, whose name carries its contents' hash. */
  private releaseDaPagina(): string {
    const principal = [...this.doc.scripts].find((script) => /\/main-[^/]+\.js$/.test(script.src));
    return principal?.src ?? this.doc.defaultView?.location.pathname ?? '';
  }
}
