import { CIDADES } from './cidades';
import { CONCURSOS } from './concursos';
import { CULTURA } from './cultura';
import { ECONOMIA } from './economia';
import { ESPORTE } from './esporte';
import { GASTRONOMIA } from './gastronomia';
import { MULHERES } from './mulheres';
import { POLITICA } from './politica';
import type { SectionBank } from './section-bank';
import { SER_DO_BEM } from './ser-do-bem';

/** Phrase banks by section key. */
export const SECTION_BANKS: Readonly<Record<string, SectionBank>> = {
  politica: POLITICA,
  cidades: CIDADES,
  economia: ECONOMIA,
  esporte: ESPORTE,
  mulheres: MULHERES,
  gastronomia: GASTRONOMIA,
  concursos: CONCURSOS,
  'ser-do-bem': SER_DO_BEM,
  cultura: CULTURA,
};
