import { Noticia } from '../app/services/noticia.model';

// The portal's answers as the tests write them: typed records, where the app itself reads each answer
// member by member from the shape its request checked.

/** The answer to "/app/home". */
export type HomePayload = {
  flash?: Noticia;
  subflash?: Noticia;
  subsubflash?: Noticia;
  d1?: Noticia;
  d2?: Noticia;
  d3?: Noticia;
  d4?: Noticia;
  d5?: Noticia;
  d6?: Noticia;
  d7?: Noticia;
  ultimas: Noticia[];
};

/** The answer to "/app/editoria/" + section key. */
export type EditoriaPayload = {
  noticias: Noticia[];
};

/** The answer to "/app/colunas/" + page. */
export type ColunasPayload = {
  noticias: Noticia[];
  tipo?: string;
};
