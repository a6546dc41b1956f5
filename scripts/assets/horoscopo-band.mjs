// The horoscope band's two pictures: the decorative points of its button and its starry background.
import { BAND_FROM, BAND_TO, BRANCO } from './palette.mjs';

/** Nine light points in a square, the band button's picture. */
export function pointsSvg() {
  const rows = [26, 50, 74];
  const dots = rows.flatMap((y) => rows.map((x) => `<circle cx="${x}" cy="${y}" r="8"/>`)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><g fill="${BRANCO}">${dots}</g></svg>`;
}

// A fixed seed, so that a redraw with unchanged colours gives the same stars.
function seededRandom(seed) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The band's blue gradient, left to right, with faint stars; stretched by the band to fill it. */
export function gradienteHoroscopoSvg(width, height) {
  const random = seededRandom(2024);
  const stars = Array.from({ length: 120 }, () => {
    const r = (0.6 + random() * random() * 1.8).toFixed(2);
    const opacity = (0.12 + random() * 0.45).toFixed(2);
    return `<circle cx="${(random() * width).toFixed(1)}" cy="${(random() * height).toFixed(1)}" r="${r}" fill-opacity="${opacity}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="band"><stop offset="0" stop-color="${BAND_FROM}"/><stop offset="1" stop-color="${BAND_TO}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#band)"/><g fill="${BRANCO}">${stars}</g>
</svg>`;
}
