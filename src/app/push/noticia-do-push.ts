import { objeto } from '../json/requisicao-json';
import { Noticia } from '../services/noticia.model';

/** A story notification whose `data` holds no record the reader can open. */
export class NoticiaIlegivel extends Error {
  constructor(motivo: string) {
    super(`Notificação de notícia não aberta: ${motivo}`);
    this.name = 'NoticiaIlegivel';
  }
}

/**
 * The story of a "noticia" notification: `data` as a record, or as the JSON text of one (FCM carries
 * data as texts). The reader needs its `id`: a whole number, or its decimal text as a server that
 * writes every field as text sends it. Throws `NoticiaIlegivel`, saying why, when there is none.
 */
export function noticiaDoPush(data: unknown): Noticia {
  const registro = typeof data === 'string' ? lerJson(data) : data;
  if (!objeto(registro)) {
    throw new NoticiaIlegivel('os dados não são um registro');
  }
  const { id } = registro;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return registro as Noticia;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return { ...registro, id: Number(id) } as Noticia;
  throw new NoticiaIlegivel(`o registro não tem um id utilizável (${JSON.stringify(id) ?? 'ausente'})`);
}

function lerJson(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    throw new NoticiaIlegivel('os dados não são JSON');
  }
}
