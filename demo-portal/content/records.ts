/** The records the portal, the printed-edition server and the app exchange, field for field. */

/** Real data marks podcasts and videos with any of these; falsy ones mean "no". */
export type MediaFlag = boolean | 0 | 1 | '' | '1';

export interface Noticia {
  id: number;
  /** 1 (or absent) on news, 2 on blog posts, 3 on column posts; sometimes sent as digits. */
  tipo?: number | string;
  titulo: string;
  retranca: string;
  capa: string;
  editoria: string;
  nome_editoria: string;
  resumo: string;
  data_formatada: string;
  hora_formatada: string;
  podcast: MediaFlag;
  video: MediaFlag;
  uri: string;
}

/** A full story, as /app/noticia/:id sends it. */
export interface NoticiaCompleta extends Noticia {
  texto: string;
}

/** A post on the columns list. */
export interface Coluna {
  id: number;
  tipo: number | string;
  editoria: string;
  retranca: string;
  titulo: string;
  capa: string;
  podcast: MediaFlag;
  video: MediaFlag;
}

export interface Video {
  /** The 11-character video id. */
  url: string;
  titulo: string;
  /** A picture file name, or "" when the video has none of its own. */
  capa: string;
}

export interface Signo {
  uri: string;
  signo: string;
  ini: string;
  fim: string;
}

export interface Edicao {
  id: number | string;
  edicao: number;
  arquivo: string;
  data_flip: { dia: string; mes: string; semana: string };
}
