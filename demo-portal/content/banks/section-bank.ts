import type { SlotValues } from '../phrase-template';

/** One story idea: its slots make each use read differently. */
export interface StoryTemplate {
  retranca: string;
  titulo: string;
  resumo: string;
  /** The opening paragraph of the body, specific to this story. */
  abertura: string;
}

export interface Quote {
  fala: string;
  /** The speaker's role, written for a man and for a woman. */
  papel: readonly [string, string];
}

export interface FactList {
  titulo: string;
  itens: readonly string[];
}

export interface Link {
  texto: string;
  href: string;
}

/** Everything the newsroom knows how to say about one section. */
export interface SectionBank {
  templates: readonly StoryTemplate[];
  /** Paragraphs that fit any story of the section; may hold <strong>/<em>. */
  paragrafos: readonly string[];
  falas: readonly Quote[];
  intertitulos: readonly string[];
  listas: readonly FactList[];
  links: readonly Link[];
  valores?: SlotValues;
}
