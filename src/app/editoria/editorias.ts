import { LoadChildrenCallback } from '@angular/router';

/** One newspaper section: its side-menu entry, its route, and what its feed screen sends and shows. */
export interface Editoria {
  /** The side menu's label (for some sections not the screen's title). */
  label: string;
  /** The side menu's icon, a file under "assets/icon/". */
  icon: string;
  /** The screen's top-level route path. */
  path: string;
  /** The section key sent to the portal. */
  chave: string;
  /** The heading of the screen's title band. */
  titulo: string;
  /** The screen's own module, loaded on the first visit or by the background preloading. */
  loadChildren: LoadChildrenCallback;
}

/**
 * The nine sections, in the order of the side menu: the menu and the route table take their rows from
 * here, and each screen (`PoliticaPage` ... `CulturaPage`, in the folder named after its path) its own.
 */
export const EDITORIAS = {
  politica: {
    label: 'Política',
    icon: 'politica.svg',
    path: 'politica',
    chave: 'politica',
    titulo: 'Política',
    loadChildren: () => import('./politica/politica.module').then((m) => m.PoliticaPageModule),
  },
  cidades: {
    label: 'Cidades',
    icon: 'cidades.svg',
    path: 'cidades',
    chave: 'cidades',
    titulo: 'Cidades',
    loadChildren: () => import('./cidades/cidades.module').then((m) => m.CidadesPageModule),
  },
  economia: {
    label: 'Economia',
    icon: 'economia.svg',
    path: 'economia',
    chave: 'economia',
    titulo: 'Economia',
    loadChildren: () => import('./economia/economia.module').then((m) => m.EconomiaPageModule),
  },
  esporte: {
    label: 'Esporte',
    icon: 'esporte.svg',
    path: 'esporte',
    chave: 'esporte',
    titulo: 'Esporte',
    loadChildren: () => import('./esporte/esporte.module').then((m) => m.EsportePageModule),
  },
  mulheres: {
    label: 'Entre mulheres',
    icon: 'mulheres.svg',
    path: 'mulheres',
    chave: 'mulheres',
    titulo: 'Mulheres',
    loadChildren: () => import('./mulheres/mulheres.module').then((m) => m.MulheresPageModule),
  },
  gastronomia: {
    label: 'Gastronomia',
    icon: 'gastronomia.svg',
    path: 'gastronomia',
    chave: 'gastronomia',
    titulo: 'Gastronomia',
    loadChildren: () => import('./gastronomia/gastronomia.module').then((m) => m.GastronomiaPageModule),
  },
  concursos: {
    label: 'Concursos / emprego',
    icon: 'concursos.svg',
    path: 'concursos',
    chave: 'concursos',
    titulo: 'Concursos',
    loadChildren: () => import('./concursos/concursos.module').then((m) => m.ConcursosPageModule),
  },
  serdobem: {
    label: 'Ser do bem',
    icon: 'serdobem.svg',
    path: 'serdobem',
    chave: 'ser-do-bem',
    titulo: 'Ser do bem',
    loadChildren: () => import('./serdobem/serdobem.module').then((m) => m.SerdobemPageModule),
  },
  cultura: {
    label: 'Cultura e lazer',
    icon: 'cultura.svg',
    path: 'cultura',
    chave: 'cultura',
    titulo: 'Cultura',
    loadChildren: () => import('./cultura/cultura.module').then((m) => m.CulturaPageModule),
  },
} as const satisfies Record<string, Editoria>;
