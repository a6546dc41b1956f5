import { play, volumeHigh } from 'ionicons/icons';

import { flagSet, Noticia } from '../services/noticia.model';

/** The play label over a card's picture. */
export function temVideo(noticia: Noticia): boolean {
  return flagSet(noticia.video);
}

/** The loudspeaker at a card's top; a story with a video shows the play label instead. */
export function temPodcast(noticia: Noticia): boolean {
  return flagSet(noticia.podcast) && !flagSet(noticia.video);
}

/** The icons of both markers, for `addIcons` in the modules of the screens that show them. */
export const ICONES_MARCADORES = { play, 'volume-high': volumeHigh };
