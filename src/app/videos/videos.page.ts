import { Component, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { NUNCA_MOSTRADO } from '../carregando/carregando';
import { Carregando, CarregandoDaTela } from '../carregando/carregando-da-tela';
import { CopiaDaTela } from '../copia/copia-da-tela';
import { mostrarTelaDoMenu } from '../menu/tela-do-menu';
import { YoutubePlayerAdapter } from '../platform/youtube-player.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { fotoDeVideo } from '../services/arquivo-do-portal';
import { Noticia } from '../services/noticia.model';
import { PortalService } from '../services/portal.service';
import { asRegistros } from '../services/registro';
import { Video } from '../services/video.model';
import { textoDoPortal } from '../services/texto-do-portal';
import { miniatura, RespostaVideos, respostaVideos, VideosService } from '../services/videos.service';

export const MENSAGEM_CARREGANDO = 'Atualizando vídeos';
export const MENSAGEM_FALHA_VIDEOS =
  'Não foi possível carregar os vídeos no momento, por favor tente novamente em alguns instantes.';
/** The channel: the band's heading and the author line of the headline cards. */
export const CANAL = 'Tivelo TV';

/** The video list's key in the copy on the phone. */
const CHAVE_DA_COPIA = 'videos';

/** What a card shows of a video: its title and the play label, with the pictures given beside. */
function cardDe(video: Video): Noticia {
  return { titulo: video.titulo, video: true };
}

const semVazios = (enderecos: (string | undefined)[]): string[] =>
  enderecos.filter((endereco): endereco is string => endereco !== undefined);

/** The channel's videos: two headline cards, then a row for each further video; a tap plays it. */
@Component({
  selector: 'app-videos',
  templateUrl: 'videos.page.html',
  standalone: false,
})
export class VideosPage {
  private readonly portal = inject(PortalService);
  private readonly videosService = inject(VideosService);
  private readonly carregamentos = new CarregandoDaTela();
  private readonly menu = inject(MenuController);
  private readonly player = inject(YoutubePlayerAdapter);
  private readonly toast = inject(ToastAdapter);
  /** Back on line, a list shown from the copy loads again, without an overlay. */
  private readonly copia = new CopiaDaTela(() => this.loadVideos(NUNCA_MOSTRADO));
  readonly desde = this.copia.desde;
  readonly falha = this.copia.falha;
  /** Set once an answer (or the copy) has filled the list. */
  private carregado = false;

  /** The videos of the latest answer, replaced whole by every answer. */
  readonly videos = signal<Video[]>([]);
  /** The two headline cards' videos; empty until an answer brings them. */
  readonly primeiro = signal<Video>({});
  readonly segundo = signal<Video>({});
  /** The kind of list the server named; nothing shows it. */
  readonly tipo = signal('');
  /** The page asked for; the list has no paging. */
  readonly pagina = 1;
  readonly base_url = signal('');

  readonly canal = CANAL;

  /**
   * The headline cards: the first with its own portal picture (when it has one) under the large
   * thumbnail, the second with the thumbnail alone.
   */
  readonly cards = computed(() => {
    const [primeiro, segundo] = [this.primeiro(), this.segundo()];
    return [
      {
        video: primeiro,
        card: cardDe(primeiro),
        fotos: semVazios([fotoDeVideo(this.base_url(), primeiro.capa), miniatura(primeiro, 'maxresdefault')]),
      },
      { video: segundo, card: cardDe(segundo), fotos: semVazios([miniatura(segundo, 'maxresdefault')]) },
    ];
  });

  /** A row for each video from the third on, with the list thumbnail. */
  readonly linhas = computed(() =>
    this.videos()
      .slice(2)
      .map((video) => ({ video, card: cardDe(video), fotos: semVazios([miniatura(video, 'mqdefault')]) })),
  );

  ionViewWillEnter(): void {
    mostrarTelaDoMenu(this.menu, this.portal, this.base_url, () => this.carregando(MENSAGEM_CARREGANDO));
  }

  async carregando(mensagem: string): Promise<void> {
    const loading = this.carregamentos.abrir({ message: mensagem });
    await loading.mostrado;
    await this.loadVideos(loading);
  }

  /** Every showing reloads page 1 and replaces the whole list; a card without a video stays empty. */
  async loadVideos(loading: Carregando): Promise<void> {
    try {
      const resposta = await this.videosService.home(this.pagina);
      this.aplicar(resposta);
      this.copia.chegou(CHAVE_DA_COPIA, resposta);
    } catch (err) {
      console.error(err);
      if (loading !== NUNCA_MOSTRADO) {
        this.toast.show(MENSAGEM_FALHA_VIDEOS, 5000, 'center').catch((erro: unknown) => console.error(erro));
      }
      const guardada = await this.copia.faltou(err, CHAVE_DA_COPIA, respostaVideos, !this.carregado);
      if (guardada) this.aplicar(guardada);
    } finally {
      loading.fechar();
    }
  }

  private aplicar(resposta: RespostaVideos): void {
    const videos = asRegistros<Video>(resposta.videos);
    const tipo = resposta['tipo'];
    this.videos.set(videos);
    this.tipo.set(typeof tipo === 'string' ? tipo : '');
    this.primeiro.set(videos[0] ?? {});
    this.segundo.set(videos[1] ?? {});
    this.carregado = true;
  }

  /** Plays the video in the YouTube player, neither waiting for it nor reading a result. */
  assistir(video: Video): void {
    // A headline card the answer left without a video plays nothing.
    const id = textoDoPortal(video.url);
    if (!id) return;
    this.player.abrir(id).catch((err: unknown) => console.error(err));
  }
}
