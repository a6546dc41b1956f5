import { Component, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { NUNCA_MOSTRADO } from '../carregando/carregando';
import { Carregando, CarregandoDaTela } from '../carregando/carregando-da-tela';
import { CopiaDaTela } from '../copia/copia-da-tela';
import { fecharMenu } from '../menu/tela-do-menu';
import { ToastAdapter } from '../platform/toast.adapter';
import { HoroscopoService, RespostaHoroscopo, respostaHoroscopo } from '../services/horoscopo.service';
import { asRegistro, asRegistros } from '../services/registro';
import { Dia, Signo } from '../services/signo.model';
import { textoDoPortal } from '../services/texto-do-portal';
import { figuraColorida, figuraDaFaixa } from './figuras-do-signo';

export const MENSAGEM_CARREGANDO = 'Atualizando signos';
export const MENSAGEM_FALHA_HOROSCOPO =
  'Não foi possível carregar o horóscopo no momento, por favor tente novamente em alguns instantes.';

/** The day's horoscope's key in the copy on the phone. */
const CHAVE_DA_COPIA = 'horoscopo';

/** What the reader is told when a tapped sign's horoscope did not come; the panels keep the sign shown. */
export function mensagemFalhaSigno(signo: Signo): string {
  const nome = textoDoPortal(signo.signo);
  return `Não foi possível carregar o horóscopo${nome && ` de ${nome}`} agora.`;
}

/** The day's horoscope: the strip of signs, the sign shown and its reading; any sign on a tap. */
@Component({
  selector: 'app-horoscopo',
  templateUrl: 'horoscopo.page.html',
  standalone: false,
})
export class HoroscopoPage {
  private readonly horoscopo = inject(HoroscopoService);
  private readonly carregamentos = new CarregandoDaTela();
  private readonly menu = inject(MenuController);
  private readonly toast = inject(ToastAdapter);
  /** Back on line, a horoscope shown from the copy loads again, without an overlay. */
  private readonly copia = new CopiaDaTela(() => this.loadHoroscopo(NUNCA_MOSTRADO));
  readonly desde = this.copia.desde;
  readonly falha = this.copia.falha;

  readonly signos = signal<Signo[]>([]);
  readonly vigente = signal<Signo>({});
  /** The content stays hidden while this is empty. */
  readonly data_atual = signal('');
  readonly dia = signal<Dia>({});
  /** The shown sign's coloured picture; empty for a sign without one. */
  readonly icone = signal('');

  /** The strip's entries with their pictures; an entry whose key has none keeps its caption alone. */
  readonly faixa = computed(() =>
    this.signos().map((signo) => ({ signo, figura: figuraDaFaixa(signo.uri) })),
  );
  /** The shown sign's period, the two texts as they came. */
  readonly periodo = computed(
    () => `${textoDoPortal(this.vigente().ini)} a ${textoDoPortal(this.vigente().fim)}`,
  );
  /** A text of the answer as the screen shows it. */
  protected readonly texto = textoDoPortal;

  ionViewWillEnter(): void {
    fecharMenu(this.menu);
    void this.carregando(MENSAGEM_CARREGANDO);
  }

  async carregando(mensagem: string): Promise<void> {
    const loading = this.carregamentos.abrir({ message: mensagem });
    await loading.mostrado;
    await this.loadHoroscopo(loading);
  }

  /** Every showing reloads the day's answer, so a return shows the server's current sign again. */
  async loadHoroscopo(loading: Carregando): Promise<void> {
    try {
      const resposta = await this.horoscopo.home();
      this.mostrarDoDia(resposta);
      this.copia.chegou(CHAVE_DA_COPIA, resposta);
    } catch (err) {
      console.error(err);
      if (loading !== NUNCA_MOSTRADO) this.avisar(MENSAGEM_FALHA_HOROSCOPO, 5000, 'center');
      const guardada = await this.copia.faltou(err, CHAVE_DA_COPIA, respostaHoroscopo, !this.data_atual());
      if (guardada) this.mostrarDoDia(guardada);
    } finally {
      loading.fechar();
    }
  }

  /**
   * Shows the tapped sign's horoscope, without an overlay. Answers are applied as they arrive, so of
   * several taps the last answer to come wins; the strip stays as it is.
   */
  async lerSigno(signo: Signo): Promise<void> {
    this.horoscopo.setSigno(signo);
    try {
      this.mostrar(await this.horoscopo.carregarSigno());
    } catch (err) {
      console.error(err);
      this.avisar(mensagemFalhaSigno(signo), 3000, 'bottom');
    }
  }

  private mostrarDoDia(resposta: RespostaHoroscopo): void {
    this.signos.set(asRegistros<Signo>(resposta['signos']));
    this.mostrar(resposta);
  }

  private mostrar(resposta: RespostaHoroscopo): void {
    const vigente = asRegistro<Signo>(resposta.vigente);
    const data = resposta['data_atual'];
    this.data_atual.set(typeof data === 'string' ? data : '');
    this.dia.set(asRegistro<Dia>(resposta['dia']));
    this.vigente.set(vigente);
    this.icone.set(figuraColorida(vigente.uri));
  }

  private avisar(mensagem: string, duracaoMs: number, posicao: 'center' | 'bottom'): void {
    this.toast.show(mensagem, duracaoMs, posicao).catch((err: unknown) => console.error(err));
  }
}
