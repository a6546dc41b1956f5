/** One newspaper section as its feed screen shows it. */
export interface Editoria {
  /** The screen's top-level route path. */
  rota: string;
  /** The section key sent to the portal. */
  chave: string;
  /** The heading of the screen's title band (for some sections not the side menu's label). */
  titulo: string;
}

/**
 * The nine sections, in the order of the side menu. Each screen (`PoliticaPage` ... `CulturaPage`, in the
 * folder named after its route) takes its own row.
 */
export const EDITORIAS = {
  politica: { rota: 'politica', chave: 'politica', titulo: 'Política' },
  cidades: { rota: 'cidades', chave: 'cidades', titulo: 'Cidades' },
  economia: { rota: 'economia', chave: 'economia', titulo: 'Economia' },
  esporte: { rota: 'esporte', chave: 'esporte', titulo: 'Esporte' },
  mulheres: { rota: 'mulheres', chave: 'mulheres', titulo: 'Mulheres' },
  gastronomia: { rota: 'gastronomia', chave: 'gastronomia', titulo: 'Gastronomia' },
  concursos: { rota: 'concursos', chave: 'concursos', titulo: 'Concursos' },
  serdobem: { rota: 'serdobem', chave: 'ser-do-bem', titulo: 'Ser do bem' },
  cultura: { rota: 'cultura', chave: 'cultura', titulo: 'Cultura' },
} as const satisfies Record<string, Editoria>;
