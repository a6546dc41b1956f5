/** One entry of the side menu's list of sections: its label, its icon file under "assets/icon/", its path. */
export interface EntradaMenu {
  label: string;
  /**
   * A bare file name with its extension, without the folder.
   */
  icon: string;
  /**
   * Absolute, with its leading slash, and not derived from the label: "Entre mulheres" goes to
   * "/mulheres".
   */
  path: string;
}

/**
 * The nine sections come first, then the columns, the horoscope and the printed edition.
 * `readonly` bars adding, removing or reordering entries at compile time, but the fields of each
 * entry stay assignable.
 */
export const EDITORIAS: readonly EntradaMenu[] = [
  { label: 'Política', icon: 'politica.svg', path: '/politica' },
  { label: 'Cidades', icon: 'cidades.svg', path: '/cidades' },
  { label: 'Economia', icon: 'economia.svg', path: '/economia' },
  { label: 'Esporte', icon: 'esporte.svg', path: '/esporte' },
  { label: 'Entre mulheres', icon: 'mulheres.svg', path: '/mulheres' },
  { label: 'Gastronomia', icon: 'gastronomia.svg', path: '/gastronomia' },
  { label: 'Concursos / emprego', icon: 'concursos.svg', path: '/concursos' },
  { label: 'Ser do bem', icon: 'serdobem.svg', path: '/serdobem' },
  { label: 'Cultura e lazer', icon: 'cultura.svg', path: '/cultura' },
  { label: 'Colunas e blogs', icon: 'coluna.svg', path: '/colunas' },
  { label: 'Horóscopo', icon: 'horoscopo.svg', path: '/horoscopo' },
  { label: 'Versão impressa', icon: 'flip.svg', path: '/ler/impresso' },
];
