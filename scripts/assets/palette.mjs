// The newspaper's colours as the drawn assets use them; change one here and run
// node scripts/draw-assets.mjs to redraw every picture that carries it.
export const AZUL = '#0065c4';
export const VERMELHO = '#e53e52';
export const GRAFITE = '#444444';
export const BRANCO = '#ffffff';

// The title bands' gradient, left to right.
export const BAND_FROM = '#284daf';
export const BAND_TO = '#142559';

// The coloured sign badges: one pair (light, dark) per element of the zodiac.
export const ELEMENTOS = {
  fogo: ['#f0606f', '#b81f38'],
  terra: ['#4fae6d', '#23703f'],
  ar: ['#f5b545', '#d9771c'],
  agua: ['#2f8ae0', '#123f8f'],
};

// The blue and the red re-chosen for a dark ground, as src/theme/esquema-de-cores.scss has them.
export const AZUL_ESCURO = '#74aef5';
export const VERMELHO_ESCURO = '#ff6b7a';
