import { EDITORIAS } from '../editoria/editorias';

/** One entry of the side menu's second list: its label, its icon file under "assets/icon/", its path. */
export interface EntradaMenu {
  label: string;
  icon: string;
  path: string;
}

/** The side menu's second list, top to bottom: the nine sections, then the other screens it leads to. */
export const ENTRADAS_DO_MENU: readonly EntradaMenu[] = [
  ...Object.values(EDITORIAS).map(({ label, icon, path }) => ({ label, icon, path: `/${path}` })),
  { label: 'Colunas e blogs', icon: 'coluna.svg', path: '/colunas' },
  { label: 'Horóscopo', icon: 'horoscopo.svg', path: '/horoscopo' },
  { label: 'Versão impressa', icon: 'flip.svg', path: '/ler/impresso' },
];

/** How many side menu entries one task lays out: each takes 30-40 ms on a mid-range phone (CPU 4x slower). */
export const ENTRADAS_POR_TAREFA = 1;
