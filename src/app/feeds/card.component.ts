import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { fotoDe, Noticia } from '../services/noticia.model';
import { ICONES_MARCADORES, temPodcast, temVideo } from './marcadores';

addIcons(ICONES_MARCADORES);

/**
 * How a card lays out its story: `foto`, a picture with the texts over it (`headline-image`) or below it
 * (`news-simple`); `linha`, a list row with the texts beside a small picture (`list-editor`); `texto`,
 * the texts alone (`news-text`).
 */
export type FormaCard = 'foto' | 'linha' | 'texto';

/**
 * One story in a feed, on the element that carries the theme's `news` block: `<div app-card
 * class="two-height headline-image col-…">`, so the card adds no element of its own to the grid. The
 * whole card is one tap target. It is refreshed only when its inputs change.
 */
@Component({
  selector: 'div[app-card]',
  imports: [NgTemplateOutlet, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'news' },
  templateUrl: 'card.component.html',
})
export class CardComponent {
  readonly noticia = input.required<Noticia>();
  /** The portal base URL; no picture is asked for before it is known. */
  readonly base_url = input<string | undefined>(undefined);
  readonly forma = input<FormaCard>('foto');
  /** The author line: the section, the date, or the column's kind and name. */
  readonly autor = input<string | undefined>('');
  /** The headline's heading level. */
  readonly nivel = input<2 | 3>(3);
  /** A list row shows the summary. */
  readonly resumo = input(false);
  /** The video and podcast markers; the home feed shows none. */
  readonly marcadores = input(true);
  /** A list row without its picture (and so without the play label). */
  readonly comFoto = input(true);
  /**
   * The pictures of the picture box in place of the story's own, bottom to top, each filling the box
   * (a video's picture under its thumbnail); an empty list leaves the box empty.
   */
  readonly fotos = input<readonly string[] | undefined>(undefined);
  /** A picture card on the first screen is loaded at once and first; others as they come near. */
  readonly loading = input<'eager' | 'lazy'>('lazy');

  /** Tapped. */
  readonly abrir = output<void>();
  /** A picture card's picture has loaded, or failed to. */
  readonly fotoPronta = output<void>();

  /** What the picture box draws: the pictures given, else the story's picture (none while it has none). */
  imagens(): readonly (string | null)[] {
    return this.fotos() ?? [fotoDe(this.base_url(), this.noticia()) ?? null];
  }

  temVideo(): boolean {
    return this.marcadores() && temVideo(this.noticia());
  }

  temPodcast(): boolean {
    return this.marcadores() && temPodcast(this.noticia());
  }
}
