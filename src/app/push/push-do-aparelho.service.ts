import { inject, Injectable, Injector } from '@angular/core';

import { BadgeAdapter } from '../platform/badge.adapter';
import { DeviceInfoAdapter } from '../platform/device-info.adapter';
import { Notificacao, PushAdapter } from '../platform/push.adapter';
import { logarFalhaDoPush } from '../platform/sem-notificacoes';
import { Dispositivo } from '../services/dispositivo.model';
import { PortalService } from '../services/portal.service';
import { textoDoPortal } from '../services/texto-do-portal';
import { FilaDeMensagens } from './fila-de-mensagens.service';
import type { NoticiaPushService } from './noticia-push.service';

/**
 * The phone's registration with the portal and the notifications it receives: the device facts and id,
 * the push token with its registration at start and at every refresh, and each notification (the
 * badge, its log line, then its story or its message). Made by the phone's start-up steps, once the
 * platform is ready. The log lines ("Dispositivo registrado", "Recebida em background" and the rest)
 * are the ones the people who read a phone's log look for: they stand as written.
 */
@Injectable({ providedIn: 'root' })
export class PushDoAparelho {
  private readonly injector = inject(Injector);
  private readonly deviceInfo = inject(DeviceInfoAdapter);
  private readonly push = inject(PushAdapter);
  private readonly badge = inject(BadgeAdapter);
  private readonly portal = inject(PortalService);
  private readonly mensagens = inject(FilaDeMensagens);

  readonly dispositivo: Dispositivo = {};
  /** The latest push token, as `dispositivo.token` has it. Never logged. */
  tokenfcm = '';

  /** Opens pushed stories, once its code has loaded. */
  private aberturaDePush?: Promise<NoticiaPushService>;

  /**
   * Puts the device facts and the unique id into `dispositivo`; settles once both are there or have
   * failed to come. A failed id is not a slow one: the phone is then registered with an empty `uuid`,
   * since its token still lets the portal reach it.
   */
  lerAparelho(): Promise<unknown> {
    // The facts arrive asynchronously; they are logged once they are in the record.
    const fatos = this.deviceInfo.facts().then(
      (facts) => {
        Object.assign(this.dispositivo, facts);
        console.log(semToken(this.dispositivo));
      },
      (err: unknown) => console.error(err),
    );
    const uuid = this.deviceInfo.uniqueId().then(
      (uuid) => (this.dispositivo.uuid = uuid),
      (err: unknown) => {
        this.dispositivo.uuid = '';
        console.error('Sem o identificador único do aparelho; o registro segue sem ele:', err);
      },
    );
    return Promise.all([fatos, uuid]);
  }

  /**
   * The permission check, the token with its registration, and the two subscriptions, in this order;
   * every registration waits for `aparelho` (`lerAparelho`).
   */
  iniciar(aparelho: Promise<unknown>): void {
    this.push.hasPermission().then(
      (permitido) => {
        if (permitido) console.log('Possui permissão para push');
      },
      (err: unknown) => console.error(err),
    );
    // Without a token now, nothing is registered until a refresh brings one.
    this.push.getToken().then(
      (token) => this.novoToken(token, aparelho),
      (err: unknown) => logarFalhaDoPush(err),
    );
    this.push.tokenRefreshes().subscribe({
      next: (token) => this.novoToken(token, aparelho),
      error: (err: unknown) => console.error(err),
    });
    this.push.notifications().subscribe({
      next: (notificacao) => this.receber(notificacao),
      error: (err: unknown) => console.error(err),
    });
  }

  /** A story opens in the reader, tapped or not; a message shows its alert; any other type nothing more. */
  processarMensagem(data: Notificacao): void {
    if (data.type === 'noticia') {
      void this.abrirNoticia(data.data);
    } else if (data.type === 'message') {
      void this.mensagens.exibir('TIVELO', textoDoPortal(data.title), textoDoPortal(data.body));
    }
  }

  private novoToken(token: string, aparelho: Promise<unknown>): void {
    this.tokenfcm = token;
    this.dispositivo.token = token;
    void this.registrar(aparelho);
  }

  /**
   * Registers the phone once its facts and id are known, with the record as it is when the request is
   * sent. A failure is not retried: the next token refresh or the next start registers again.
   */
  private async registrar(aparelho: Promise<unknown>): Promise<void> {
    await aparelho;
    try {
      await this.portal.registrar({ ...this.dispositivo });
      console.log('Dispositivo registrado');
    } catch (err) {
      console.error(err);
    }
  }

  private receber(notificacao: Notificacao): void {
    this.badge.increase(1).catch((err: unknown) => console.error(err));
    console.log(notificacao.wasTapped ? 'Recebida em background' : 'Recebida em foreground');
    this.processarMensagem(notificacao);
  }

  /**
   * The code that opens a pushed story is loaded with the first one, not with the first screen. Every
   * story waits on the one load, so that the stories reach it in the order they came.
   */
  private async abrirNoticia(data: unknown): Promise<void> {
    try {
      this.aberturaDePush ??= import('./noticia-push.service').then((m) =>
        this.injector.get(m.NoticiaPushService),
      );
      await (await this.aberturaDePush).abrir(data);
    } catch (err) {
      this.aberturaDePush = undefined;
      console.error(err);
    }
  }
}

/** The record as the log shows it: the push token is a secret of the phone. */
function semToken(dispositivo: Dispositivo): Omit<Dispositivo, 'token'> {
  const resto = { ...dispositivo };
  delete resto.token;
  return resto;
}
