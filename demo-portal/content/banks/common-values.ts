/*
 * Supplies the values that are not tied to one section: places, clubs, dates, and the names for
 * quotes and photo credits. Names that a sentence joins to an article or preposition are stored
 * with their gender, while dates are plain strings dropped in as they stand. The proximo phrases
 * therefore include "na" or "no" ("na próxima segunda-feira", "no próximo sábado"), but the mes
 * values are bare months, since the templates write "em", "até" or "para" before them. The clubs
 * are under time; the dates are under proximo and mes.
 */
import type { Noun, SlotValues } from '../phrase-template';

/**
 * Marks a name as masculine, so m('Centro') gives { nome: 'Centro', genero: 'm' } and a sentence
 * can say "no Centro" or "do Centro". The gender is stated by hand because the first word does not
 * settle it: "União Vale Verde" and "Estrela do Norte" begin with feminine nouns but are masculine
 * here, as club names.
 */
const m = (nome: string): Noun => ({ nome, genero: 'm' });
/**
 * The feminine counterpart: f('Vila Aurora') keeps genero 'f', which calls for "na Vila Aurora"
 * and "da Vila Aurora". A place entered with the wrong helper still compiles, and the mistake
 * shows only in the finished sentence.
 */
const f = (nome: string): Noun => ({ nome, genero: 'f' });

/** Places, clubs and times that any section may mention. */
export const COMMON_VALUES: SlotValues = {
  bairro: [
    m('Jardim das Acácias'),
    f('Vila Esperança'),
    m('Centro'),
    m('Parque das Nações'),
    m('Alto da Serra'),
    f('Vila Operária'),
    m('Jardim Primavera'),
    m('Morro do Cruzeiro'),
    f('Cidade Nova'),
    f('Barra do Rio'),
    f('Vila Aurora'),
    m('Bosque dos Ipês'),
    m('Conjunto Novo Horizonte'),
    m('Vale do Sol'),
  ],
  time: [
    m('Ribeirinho'),
    m('Serrano'),
    m('Ferroviário'),
    m('Estrela do Norte'),
    m('Operário'),
    m('Independente'),
    m('União Vale Verde'),
    m('Real Cidade Nova'),
  ],
  proximo: [
    'na próxima segunda-feira',
    'na próxima terça-feira',
    'na próxima quarta-feira',
    'na próxima quinta-feira',
    'na próxima sexta-feira',
    'no próximo sábado',
  ],
  mes: ['fevereiro', 'março', 'abril', 'maio'],
};

/**
 * Has the same two fields as the nouns built above, but here the gender serves the speaker's role
 * rather than an article. The papel pairs in the section banks list the masculine form first and
 * the feminine second, so a person needs a gender before a role can be matched to the name.
 */
export interface Person {
  /**
   * The full name without a title or role, since the role comes from the quote's papel pair.
   */
  nome: string;
  /**
   * For the first quote of the city bank, 'm' goes with "secretário municipal de Obras" and 'f'
   * with "secretária municipal de Obras". The literal types make the compiler reject another
   * spelling, such as 'F', in PEOPLE.
   */
  genero: 'm' | 'f';
}

/** People quoted in the stories. */
export const PEOPLE: readonly Person[] = [
  { nome: 'Maria Luiza Andrade', genero: 'f' },
  { nome: 'João Pedro Siqueira', genero: 'm' },
  { nome: 'Ana Carolina Ribeiro', genero: 'f' },
  { nome: 'Carlos Eduardo Menezes', genero: 'm' },
  { nome: 'Fernanda Lopes', genero: 'f' },
  { nome: 'Rafael Tavares', genero: 'm' },
  { nome: 'Juliana Moreira', genero: 'f' },
  { nome: 'Antônio Carlos Prado', genero: 'm' },
  { nome: 'Patrícia Nogueira', genero: 'f' },
  { nome: 'Marcelo Antunes', genero: 'm' },
  { nome: 'Luana Barbosa', genero: 'f' },
  { nome: 'Roberto Figueiredo', genero: 'm' },
  { nome: 'Camila Duarte', genero: 'f' },
  { nome: 'Sérgio Vasconcelos', genero: 'm' },
  { nome: 'Beatriz Fontes', genero: 'f' },
  { nome: 'Tiago Rezende', genero: 'm' },
];

/**
 * Plain names with no gender, unlike PEOPLE, so text around them must not need a masculine or
 * feminine form. The readonly type stops changes at compile time only; the array itself is not
 * frozen.
 */
export const PHOTOGRAPHERS: readonly string[] = [
  'Lucas Amaral',
  'Priscila Teles',
  'Diego Marçal',
  'Vanessa Cordeiro',
  'Henrique Sá',
];
