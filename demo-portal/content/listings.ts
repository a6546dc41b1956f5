import type { Article } from './article';
import type { Noticia, NoticiaCompleta } from './records';
import type { Story } from './stories';

export const HOME_SLOTS = [
  'flash',
  'subflash',
  'subsubflash',
  'd1',
  'd2',
  'd3',
  'd4',
  'd5',
  'd6',
  'd7',
] as const;
export type HomeSlot = (typeof HOME_SLOTS)[number];
export type HomePayload = Record<HomeSlot, Noticia> & { ultimas: Noticia[] };

const LATEST_COUNT = 10;
const HOME_PAGE_SIZE = 10;
const SECTION_FRONT_SIZE = 12;
const SECTION_PAGE_SIZE = 8;

const pageOf = <T>(items: readonly T[], page: number, size: number): T[] =>
  items.slice(page * size, (page + 1) * size);

/**
 * The way the portal lays out its archive: a home page, the older stories after it, and each section's
 * front and older pages. Pages count from 0 and run out into empty lists.
 */
export class StoryListings {
  private readonly older: readonly Noticia[];
  private readonly articles = new Map<number, Article>();

  /** `stories` newest first; `otherArticles` are readable by id but listed elsewhere (columns). */
  constructor(
    private readonly stories: readonly Story[],
    otherArticles: readonly Article[] = [],
  ) {
    for (const article of [...stories, ...otherArticles]) this.articles.set(article.noticia.id, article);
    this.older = stories.slice(HOME_SLOTS.length + LATEST_COUNT).map((story) => story.noticia);
  }

  /** Highlights and latest news interleave over the newest stories, so both look fresh. */
  home(): HomePayload {
    const newest = this.stories.slice(0, HOME_SLOTS.length + LATEST_COUNT).map((story) => story.noticia);
    const highlights = newest.filter((_, i) => i % 2 === 0);
    const latest = newest.filter((_, i) => i % 2 === 1);
    const slots = Object.fromEntries(HOME_SLOTS.map((slot, i) => [slot, highlights[i]])) as Record<
      HomeSlot,
      Noticia
    >;
    return { ...slots, ultimas: latest };
  }

  olderPage(page: number): Noticia[] {
    return pageOf(this.older, page, HOME_PAGE_SIZE);
  }

  sectionFront(sectionKey: string): Noticia[] {
    return this.inSection(sectionKey).slice(0, SECTION_FRONT_SIZE);
  }

  sectionPage(sectionKey: string, page: number): Noticia[] {
    return pageOf(this.inSection(sectionKey).slice(SECTION_FRONT_SIZE), page, SECTION_PAGE_SIZE);
  }

  fullArticle(id: number, portalOrigin: string): NoticiaCompleta | undefined {
    const article = this.articles.get(id);
    return article && { ...article.noticia, texto: article.texto(portalOrigin) };
  }

  private inSection(sectionKey: string): Noticia[] {
    return this.stories.filter((story) => story.section.key === sectionKey).map((story) => story.noticia);
  }
}
