/** The signs whose pictures ship with the app. */
const SIGNOS_COM_FIGURA: ReadonlySet<string> = new Set([
  'aquario',
  'aries',
  'cancer',
  'capricornio',
  'escorpiao',
  'gemeos',
  'leao',
  'libra',
  'peixes',
  'sagitario',
  'touro',
  'virgem',
]);

/** A picture is asked for only when it ships with the app, so an unknown key shows no broken image. */
function temFigura(uri: string | undefined): uri is string {
  return uri !== undefined && SIGNOS_COM_FIGURA.has(uri);
}

/** The sign's picture in the strip, or the empty text for a key without one. */
export function figuraDaFaixa(uri: string | undefined): string {
  return temFigura(uri) ? `assets/images/horoscopo/${uri}.png` : '';
}

/** The sign's coloured picture of the sign panel, or the empty text for a key without one. */
export function figuraColorida(uri: string | undefined): string {
  return temFigura(uri) ? `assets/images/horoscopo/color/${uri}.png` : '';
}
