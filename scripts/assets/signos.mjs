// The twelve zodiac signs as stroked line art of our own, drawn on a 100 x 100 grid: the strip
// picture (white, for the blue band) and the coloured badge (for the sign panel's white box).
import { BRANCO, ELEMENTOS } from './palette.mjs';

// Per sign key (the portal's `uri`): its display name, its element and its glyph's strokes.
export const SIGNOS = {
  aries: {
    nome: 'Áries',
    elemento: 'fogo',
    glyph: [
      'M50 80 V44 C50 28 43 20 34 20 C25 20 20 27 22 36',
      'M50 44 C50 28 57 20 66 20 C75 20 80 27 78 36',
    ],
  },
  touro: {
    nome: 'Touro',
    elemento: 'terra',
    glyph: ['M22 20 C26 36 38 44 50 44 C62 44 74 36 78 20', 'M50 44 a17 17 0 1 0 0 34 a17 17 0 1 0 0 -34'],
  },
  gemeos: {
    nome: 'Gêmeos',
    elemento: 'ar',
    glyph: ['M24 22 C40 30 60 30 76 22', 'M24 78 C40 70 60 70 76 78', 'M40 27 V73', 'M60 27 V73'],
  },
  cancer: {
    nome: 'Câncer',
    elemento: 'agua',
    glyph: [
      'M32 31 C48 24 66 26 80 38',
      'M32 31 a10 10 0 1 0 0 20 a10 10 0 1 0 0 -20',
      'M68 69 C52 76 34 74 20 62',
      'M68 69 a10 10 0 1 1 0 -20 a10 10 0 1 1 0 20',
    ],
  },
  leao: {
    nome: 'Leão',
    elemento: 'fogo',
    glyph: [
      'M30 52 a10 10 0 1 0 0 20 a10 10 0 1 0 0 -20',
      'M39 57 C40 50 34 40 34 32 C34 22 42 18 50 18 C60 18 66 24 66 33 C66 44 56 52 56 64 C56 74 62 80 70 80 C75 80 79 76 80 72',
    ],
  },
  virgem: {
    nome: 'Virgem',
    elemento: 'terra',
    glyph: [
      'M18 28 C22 26 28 26 28 34 V74',
      'M28 38 C28 30 32 26 37 26 C42 26 46 30 46 38 V74',
      'M46 38 C46 30 50 26 55 26 C60 26 64 30 64 38 V70 C64 78 60 82 54 84',
      'M64 56 C72 48 82 54 78 64 C75 72 68 74 62 72',
    ],
  },
  libra: {
    nome: 'Libra',
    elemento: 'ar',
    glyph: [
      'M20 76 H80',
      'M20 62 H37 C31 57 29 51 29 46 C29 34 38 26 50 26 C62 26 71 34 71 46 C71 51 69 57 63 62 H80',
    ],
  },
  escorpiao: {
    nome: 'Escorpião',
    elemento: 'agua',
    glyph: [
      'M16 28 C20 26 26 26 26 34 V74',
      'M26 38 C26 30 30 26 35 26 C40 26 44 30 44 38 V74',
      'M44 38 C44 30 48 26 53 26 C58 26 62 30 62 38 V70 C62 78 67 80 74 78 L84 72',
      'M75 68 L84 72 L81 81',
    ],
  },
  sagitario: {
    nome: 'Sagitário',
    elemento: 'fogo',
    glyph: ['M22 78 L78 22', 'M52 22 H78 V48', 'M32 48 L52 68'],
  },
  capricornio: {
    nome: 'Capricórnio',
    elemento: 'terra',
    glyph: [
      'M16 30 C22 28 27 32 29 40 L37 72 L45 36 C48 26 54 22 60 24 C67 27 68 36 66 46 C64 56 61 62 64 70',
      'M64 70 C67 78 77 80 81 72 C85 64 78 56 71 59 C64 62 62 74 56 80 C52 84 46 84 42 82',
    ],
  },
  aquario: {
    nome: 'Aquário',
    elemento: 'ar',
    glyph: ['M18 44 L30 34 L42 44 L54 34 L66 44 L78 34', 'M22 66 L34 56 L46 66 L58 56 L70 66 L82 56'],
  },
  peixes: {
    nome: 'Peixes',
    elemento: 'agua',
    glyph: ['M26 20 C42 34 42 66 26 80', 'M74 20 C58 34 58 66 74 80', 'M30 50 H70'],
  },
};

/**
 * Draws a sign's glyph for both pictures. `width` is in grid units before the caller's scaling,
 * which thins the line too: 7 at .62 gives 4.34 in the strip and 7.5 at .58 gives 4.35 in the
 * badge, so a change to one scale needs a new width to keep the two alike.
 */
function strokes(key, { width, colour }) {
  // Each glyph string becomes a path of its own, so peixes gives two curves and a bar. A key that
  // SIGNOS lacks throws here, before any picture is made.
  const paths = SIGNOS[key].glyph.map((d) => `<path d="${d}"/>`).join('');
  // SVG fills paths with black by default, which would close open curves into blobs, hence the
  // fill of none. Round caps reach half the stroke width past each end, so glyph points need that
  // much room.
  return `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
}

/** The strip picture: white line art, a faint ring around it, on transparent. */
export function signoStripSvg(key) {
  // The transforms apply from right to left: the grid's centre moves to the origin, the glyph
  // shrinks there, then it moves back. A point at x 80 lands on 50 + 30 × .62 = 68.6, well inside
  // the ring; scaling alone would pull the glyph to the top left corner.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<circle cx="50" cy="50" r="46" fill="none" stroke="${BRANCO}" stroke-opacity=".45" stroke-width="2.5"/>
<g transform="translate(50 50) scale(.62) translate(-50 -50)">${strokes(key, { width: 7, colour: BRANCO })}</g>
</svg>`;
}

/** The coloured picture: the white glyph on a round badge in its element's colours. */
export function signoColorSvg(key) {
  // The sign's `elemento` must be a key of ELEMENTOS, or this destructuring throws. For aries,
  // fogo gives #f0606f as light and #b81f38 as dark.
  const [light, dark] = ELEMENTOS[SIGNOS[key].elemento];
  // The gradient's 0 to 1 coordinates are fractions of the circle's own box, so light sits at the
  // top left and dark at the bottom right. Every sign uses the id "g", which works while each
  // picture is a document of its own; several inlined in one page would share an id.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<circle cx="50" cy="50" r="48" fill="url(#g)"/>
<circle cx="50" cy="50" r="42" fill="none" stroke="${BRANCO}" stroke-opacity=".35" stroke-width="1.5"/>
<g transform="translate(50 50) scale(.58) translate(-50 -50)">${strokes(key, { width: 7.5, colour: BRANCO })}</g>
</svg>`;
}
