import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { CARGA_ENCERRADA } from '../carregando/carga-encerrada';
import type { Falha } from '../copia/copia-da-tela';
import { fecharMenu } from '../menu/tela-do-menu';
import { Edicao, mesmaEdicao, temEdicao } from './edicao.model';
import { enderecoPdf, PdfViewService } from './pdf-view.service';
import { textoDoPortal } from '../services/texto-do-portal';

/** How often the footer's download icon asks whether the download still runs. */
const INTERVALO_CHECAGEM_MS = 3000;
/** After a confirmed download, the reader is taken back to the home feed this much later. */
const ESPERA_VOLTA_MS = 2000;

export const LEITURA = 'assets/images/svg/reading.svg';
export const JORNAL = 'assets/images/svg/newspaper.svg';

/**
 * The month's printed editions: the one on the phone is marked and opens on a tap, any other is
 * downloaded after a confirmation. With nothing on the phone the first listed edition is offered at once.
 */
@Component({
  selector: 'app-impresso',
  templateUrl: 'impresso.page.html',
  standalone: false,
})
export class ImpressoPage {
  // The log lines ("Checando download...", "Edicao igual, ver PDF" without its accent) are the ones the
  // people who read a phone's log look for: they stand as written.
  private readonly pdf = inject(PdfViewService);
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  /** The listing settled is the screen's load settled, as an overlay closed is on the other screens. */
  private readonly cargaEncerrada = inject(CARGA_ENCERRADA, { optional: true });

  readonly edicoes = signal<Edicao[]>([]);
  /** The edition a download confirmation is about. */
  readonly edicao = signal<Edicao>({});
  /** The edition on the phone, as the service last read it. */
  readonly atual = signal<Edicao>({});
  /** Shows the footer's download icon. */
  readonly baixando = signal(false);
  /** How far the running download has got, in per cent, beside the footer's icon. */
  readonly progresso = this.pdf.progresso;
  /** Set at the first answer to the listing, whatever it is; the content stays hidden until then. */
  readonly carregado = signal(false);
  /** The listing failed with no edition to show: the screen says so and offers to try again. */
  readonly falha = signal<Falha | undefined>(undefined);

  /** A field of an edition as its row shows it. */
  protected readonly texto = textoDoPortal;
  /** The row's date line: day, month and weekday, as they came. */
  protected readonly dataDe = ({ data_flip: data }: Edicao) =>
    `${textoDoPortal(data?.dia)} de ${textoDoPortal(data?.mes)} ${textoDoPortal(data?.semana)}`;

  /** The row's picture: the reading one on the edition that is on the phone. */
  readonly miniatura = (edicao: Edicao) => (mesmaEdicao(edicao, this.atual()) ? LEITURA : JORNAL);

  ionViewWillEnter(): void {
    fecharMenu(this.menu);
    void this.checarDownload();
    void this.mostrarEdicoes().finally(() => this.cargaEncerrada?.());
  }

  /** A tap on an edition: the one on the phone opens, any other is offered for download. */
  baixar(edicao: Edicao): void {
    if (mesmaEdicao(edicao, this.atual())) {
      void this.pdf.verPdf();
      return;
    }
    this.edicao.set(edicao);
    void this.confirmarDownload();
  }

  async confirmarDownload(): Promise<void> {
    const alert = await this.alertCtrl.create({
      mode: 'ios',
      header: 'Baixando o arquivo',
      message: 'Você será avisado assim que o arquivo for baixado.',
      buttons: [{ text: 'Ok, entendi', cssClass: 'primary', handler: () => this.iniciarDownload() }],
    });
    await alert.present();
  }

  async checarDownload(): Promise<void> {
    console.log('Checando download...');
    const baixando = await this.pdf.getStatusDownload();
    this.baixando.set(baixando);
    console.log(baixando);
    if (baixando) this.aguardar();
  }

  aguardar(): void {
    setTimeout(() => void this.checarDownload(), INTERVALO_CHECAGEM_MS);
  }

  /**
   * The listing, then the record of the edition on the phone; the offer waits for both. A failed or
   * empty listing leaves the rows as they were.
   */
  private async mostrarEdicoes(): Promise<void> {
    let edicoes: Edicao[];
    try {
      edicoes = await this.pdf.carregar();
      this.falha.set(undefined);
    } catch (erro) {
      console.log('Não foi possível carregar as edições impressas');
      this.carregado.set(true);
      if (this.edicoes().length === 0) await this.semListagem(erro);
      return;
    }
    const atual = this.pdf.getAtual().then((registro) => {
      this.atual.set(registro);
      return registro;
    });
    if (edicoes.length === 0) {
      this.carregado.set(true);
      console.log('Nenhuma versão disponível nesse período');
      return;
    }
    this.edicoes.set(edicoes);
    this.edicao.set(edicoes[0]);
    this.carregado.set(true);
    if (temEdicao(await atual)) {
      console.log('Edicao igual, ver PDF');
      return;
    }
    this.pdf.setUrl(enderecoPdf(this.edicao()) ?? '');
    await this.confirmarDownload();
  }

  /** "Tentar novamente": the listing once more. */
  tentarDeNovo(): void {
    void this.mostrarEdicoes();
  }

  /**
   * No listing and nothing shown: the screen says what happened, and the edition on the phone, when
   * there is one, gets its row all the same, so that it opens with no network.
   */
  private async semListagem(erro: unknown): Promise<void> {
    this.falha.set({ erro });
    const atual = await this.pdf.getAtual();
    this.atual.set(atual);
    if (temEdicao(atual)) this.edicoes.set([atual]);
  }

  /** "Ok, entendi": the download starts behind the reader, who is taken to the home feed. */
  private iniciarDownload(): void {
    const edicao = this.edicao();
    this.pdf.setUrl(enderecoPdf(edicao) ?? '');
    this.baixando.set(true);
    void this.pdf.download(edicao);
    setTimeout(() => void this.navCtrl.navigateForward('home'), ESPERA_VOLTA_MS);
  }
}
