import type { Random } from './random';

/** A name that takes an article: "o Centro", "a Vila Esperança". */
export interface Noun {
  nome: string;
  genero: 'm' | 'f';
}

export type SlotValues = Readonly<Record<string, readonly (string | Noun)[]>>;

const CONTRACTIONS: Record<string, { m: string; f: string }> = {
  o: { m: 'o', f: 'a' },
  em: { m: 'no', f: 'na' },
  de: { m: 'do', f: 'da' },
  a: { m: 'ao', f: 'à' },
};

/**
 * Fills phrase-bank text such as "Obras {em:bairro} terminam em {num:20-40} dias". Every slot keeps its
 * value for the whole story, so the headline, summary and body speak of the same place and numbers.
 * `{bairro2}` draws from the `bairro` list but never repeats `{bairro}`.
 */
export class PhraseTemplate {
  private readonly bound = new Map<string, string | Noun>();

  constructor(
    private readonly random: Random,
    private readonly values: SlotValues,
    private readonly fixed: Readonly<Record<string, string>> = {},
  ) {}

  fill(text: string): string {
    return text.replace(/\{([^{}]+)\}/g, (_, token: string) => this.resolve(token));
  }

  private resolve(token: string): string {
    const number = /^num:(\d+)-(\d+)$/.exec(token);
    if (number) return this.number(token, Number(number[1]), Number(number[2]));
    const [preposition, key] = token.includes(':') ? token.split(':', 2) : [undefined, token];
    if (key in this.fixed && !preposition) return this.fixed[key];
    const value = this.slot(key);
    if (preposition === undefined) return typeof value === 'string' ? value : value.nome;
    const forms = CONTRACTIONS[preposition];
    if (!forms || typeof value === 'string') throw new Error(`cannot write "{${token}}"`);
    return `${forms[value.genero]} ${value.nome}`;
  }

  private number(token: string, min: number, max: number): string {
    let value = this.bound.get(token);
    if (value === undefined) {
      value = this.random.int(min, max).toLocaleString('pt-BR');
      this.bound.set(token, value);
    }
    return value as string;
  }

  private slot(key: string): string | Noun {
    const known = this.bound.get(key);
    if (known !== undefined) return known;
    const listName = key.replace(/\d+$/, '');
    const list = this.values[listName];
    if (!list) throw new Error(`no values for "{${key}}"`);
    const taken = new Set(
      [...this.bound.entries()].filter(([k]) => k.replace(/\d+$/, '') === listName).map(([, v]) => v),
    );
    const choice = this.random.pick(list.filter((value) => !taken.has(value)));
    this.bound.set(key, choice);
    return choice;
  }
}
