import { inject, Injectable, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { environment } from '../../environments/environment';
import { FileOpenerAdapter } from '../platform/file-opener.adapter';
import { FileTransferAdapter, OpcoesDeTransferencia } from '../platform/file-transfer.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { Edicao, listaDeEdicoes, registroDeEdicao, temEdicao } from './edicao.model';
import { getJson } from '../json/requisicao-json';
import { segmento } from '../services/segmento';
import { SystemService } from './system.service';
import { textoDoPortal } from '../services/texto-do-portal';

/** The stored edition's file in the app's data directory; every completed download replaces it. */
const ARQUIVO = 'impresso.pdf';
/** The web view's storage key of the record of the edition on the phone. */
const CHAVE_ATUAL = 'atual';
const TIPO_PDF = 'application/pdf';
/**
 * A whole PDF: it begins with its signature and ends with its end marker, and its answer, when it names
 * a type, names a PDF or a generic binary one. An HTML page that begins like a PDF, or a PDF cut short,
 * is a failed transfer.
 */
const PDF_INTEIRO: OpcoesDeTransferencia = {
  inicio: '%PDF-',
  fim: '%%EOF',
  tipos: [TIPO_PDF, 'application/x-pdf', 'application/octet-stream', 'binary/octet-stream'],
};
const DURACAO_TOAST_MS = 3000;
/** After a failed opening, the edition on the phone is downloaded again this much later. */
const ESPERA_NOVO_DOWNLOAD_MS = 3000;

export const ANUNCIO = 'A versão impressa do jornal TIVELO está disponível para leitura.';
export const MENSAGEM_BAIXANDO = 'Baixando versão impressa...';
export const MENSAGEM_INTERROMPIDO = 'Download interrompido, verifique sua conexão';
export const MENSAGEM_INDISPONIVEL = 'A versão impressa não está disponível offline no momento.';

/**
 * Where the printed-edition server serves an edition's PDF; nothing for a stem that names no file in
 * its folder (empty, "." or "..", encoded or not), so that no request leaves it.
 */
export function enderecoPdf(edicao: Edicao): string | undefined {
  const arquivo = segmento(textoDoPortal(edicao.arquivo));
  return arquivo === undefined
    ? undefined
    : `${environment.impressoUrl}/public/impresso/${arquivo}/${arquivo}.pdf`;
}

/**
 * The printed editions: the month's listing, the download of one edition's PDF onto the phone, the
 * record of which edition is there, and its opening in the phone's PDF viewer. Made once for the run,
 * so a download goes on, and ends with its announcement and alert, over whatever screen is in front.
 */
@Injectable({ providedIn: 'root' })
export class PdfViewService {
  // The log lines ("Definindo url: ", "download complete: ", "aberto") are the ones the people who read
  // a phone's log look for: they stand as written, in their mix of languages.
  private readonly transferencia = inject(FileTransferAdapter);
  private readonly abridor = inject(FileOpenerAdapter);
  private readonly avisos = inject(ToastAdapter);
  private readonly alertCtrl = inject(AlertController);
  private readonly system = inject(SystemService);

  /** The download address set last; none until the first `setUrl` of the run. */
  private url?: string;
  /** The edition whose PDF is on the phone; the empty record when there is none. */
  private atual: Edicao = {};
  /** The edition whose download runs, or ran last. */
  private edicao: Edicao = {};
  private baixando = false;
  /** How far the running download has got, in whole per cent; nothing while none runs or its size is unknown. */
  readonly progresso = signal<number | undefined>(undefined);

  /** The month (1 to 12) and year the listing asks for: those of the day the service was made. */
  readonly mes: number;
  readonly ano: number;

  constructor() {
    const hoje = new Date();
    this.mes = hoje.getMonth() + 1;
    this.ano = hoje.getFullYear();
  }

  /** The month's editions, in the server's order. */
  carregar(): Promise<Edicao[]> {
    return getJson(`${environment.impressoUrl}/ws/mes/${this.mes}/${this.ano}`, listaDeEdicoes);
  }

  /** The record of the edition on the phone, read from storage; anything unreadable counts as none. */
  async getAtual(): Promise<Edicao> {
    this.atual = registroGuardado();
    return this.atual;
  }

  async salvarAtual(edicao: Edicao): Promise<void> {
    try {
      localStorage.setItem(CHAVE_ATUAL, JSON.stringify(edicao));
    } catch (erro) {
      // A full or refused storage: the file is this edition's all the same for the rest of the run.
      console.error(erro);
    }
    this.atual = edicao;
  }

  async getStatusDownload(): Promise<boolean> {
    return this.baixando;
  }

  setUrl(url: string): void {
    this.url = url;
    console.log('Definindo url: ' + url);
  }

  /**
   * Downloads the edition whose address was set last, unless a download is running. Settles once the
   * download has ended: failed, or recorded, announced and alerted.
   */
  download(edicao: Edicao): Promise<void> {
    return this.baixar(edicao, this.url);
  }

  /** Hands the stored PDF to the phone's viewer; when that fails, downloads the edition again. */
  async verPdf(): Promise<void> {
    try {
      await this.abridor.abrir(ARQUIVO, TIPO_PDF);
      console.log('aberto');
    } catch (erro) {
      console.error(erro);
      this.toast(MENSAGEM_INDISPONIVEL);
      setTimeout(() => void this.baixarDeNovo(), ESPERA_NOVO_DOWNLOAD_MS);
    }
  }

  async alerta(): Promise<void> {
    const alert = await this.alertCtrl.create({
      mode: 'ios',
      header: 'Download completo',
      message: 'A versão impressa foi baixada e está disponível em seu dispositivo, gostaria de ler agora?',
      buttons: [
        { text: 'Agora não', role: 'cancel', cssClass: 'danger', handler: () => console.log('Cancelado') },
        { text: 'Sim, claro', cssClass: 'primary', handler: () => void this.verPdf() },
      ],
    });
    await alert.present();
  }

  /**
   * Shows `texto` for 3000 ms, without waiting for it; at the bottom, so that it never covers the
   * completion alert of a download that ends within those 3000 ms.
   */
  toast(texto: string): void {
    this.avisos.show(texto, DURACAO_TOAST_MS, 'bottom').catch((erro: unknown) => console.error(erro));
  }

  /**
   * The edition is recorded only once its file is in place, so record and file always name the same
   * edition; a failed transfer leaves both as they were. The flag is set in the same step that decides
   * to start, so a second download is always refused while one runs.
   */
  private async baixar(edicao: Edicao, url: string | undefined): Promise<void> {
    if (this.baixando) {
      this.toast(`Tente mais tarde. Download da edição ${textoDoPortal(this.edicao.arquivo)} em andamento`);
      return;
    }
    this.edicao = edicao;
    this.toast(MENSAGEM_BAIXANDO);
    this.baixando = true;
    try {
      if (!url) throw new Error('Nenhum endereço de download definido');
      const local = await this.transferencia.baixar(url, ARQUIVO, {
        ...PDF_INTEIRO,
        progresso: (fracao) => this.progresso.set(Math.floor(fracao * 100)),
      });
      console.log('download complete: ' + local);
    } catch (erro) {
      console.error(erro);
      this.toast(MENSAGEM_INTERROMPIDO);
      this.baixando = false;
      this.progresso.set(undefined);
      return;
    }
    this.baixando = false;
    this.progresso.set(undefined);
    await this.salvarAtual(edicao);
    await this.system.falar(ANUNCIO).catch(() => false);
    await this.alerta();
  }

  /**
   * After a failed opening: the edition on the phone is fetched again from its own address (not from
   * the address set last, which may be another edition's), so it is recorded with its own file. Only
   * when a download address has been set in this run: one of 10 characters or fewer counts as none, the
   * service's rule as its callers know it.
   */
  private async baixarDeNovo(): Promise<void> {
    if (!this.url || this.url.length <= 10 || !temEdicao(this.atual)) return;
    await this.baixar(this.atual, enderecoPdf(this.atual));
  }
}

/** The stored record; a missing, unreadable or non-object value is the empty record. */
function registroGuardado(): Edicao {
  try {
    const texto = localStorage.getItem(CHAVE_ATUAL);
    const valor: unknown = texto === null ? {} : JSON.parse(texto);
    return registroDeEdicao(valor) ? valor : {};
  } catch {
    return {};
  }
}
