/** The nine sections of the newspaper: the key the app sends and the name shown on cards. */
export interface Section {
  key: string;
  name: string;
}

export const SECTIONS: readonly Section[] = [
  { key: 'politica', name: 'Política' },
  { key: 'cidades', name: 'Cidades' },
  { key: 'economia', name: 'Economia' },
  { key: 'esporte', name: 'Esporte' },
  { key: 'mulheres', name: 'Entre mulheres' },
  { key: 'gastronomia', name: 'Gastronomia' },
  { key: 'concursos', name: 'Concursos / emprego' },
  { key: 'ser-do-bem', name: 'Ser do bem' },
  { key: 'cultura', name: 'Cultura e lazer' },
];

export function sectionByKey(key: string): Section | undefined {
  return SECTIONS.find((section) => section.key === key);
}
