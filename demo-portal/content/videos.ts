/*
 * Builds the demo video list from a fixed set of titles, giving each one an 11-character id and,
 * for most, a cover file name, both drawn from one seeded generator.
 */
import { createRandom } from './random';
import type { Video } from './records';
import { slugify } from './slug';

/**
 * Order matters: WITHOUT_PICTURE refers to positions in this list, so 3 and 6 are the Mutirão and
 * Entrevista videos.
 */
const TITLES: readonly string[] = [
  'Ponte nova: veja imagens aéreas da obra na reta final',
  'Receita de rabanada de forno em cinco minutos',
  'Os gols da vitória do Ferroviário no clássico',
  'Mutirão de Natal distribui cestas no Jardim das Acácias',
  'Temporal: vídeo mostra alagamento na avenida principal',
  'Concerto de Natal emociona o público na Concha Acústica',
  'Entrevista: o que muda no IPTU de 2027',
  'Feira de adoção: conheça os bichinhos que procuram um lar',
];

/** These videos have no picture of their own; the app falls back to the video thumbnail. */
const WITHOUT_PICTURE = new Set([3, 6]);
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function buildVideos(): Video[] {
  const random = createRandom('tivelo:videos');
  return TITLES.map((titulo, index) => {
    const url = Array.from({ length: 11 }, () => random.pick([...ID_ALPHABET])).join('');
    // The hex draw is skipped when there is no cover, so changing WITHOUT_PICTURE also changes the
    // ids that follow.
    const capa = WITHOUT_PICTURE.has(index) ? '' : `video-${slugify(titulo, 4)}-${random.hex(4)}.jpg`;
    return { url, titulo, capa };
  });
}
