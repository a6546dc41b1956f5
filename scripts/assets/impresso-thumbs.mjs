// The printed-edition list's thumbnails: the edition on the phone (being read) and any other edition.
// Plain SVG in the newspaper's colours: no script, no reference outside the file.
import { AZUL, BRANCO, GRAFITE, VERMELHO } from './palette.mjs';

const TEXT_LINES = (x, y, width, count, gap = 4) =>
  Array.from(
    { length: count },
    (_, i) => `M${x} ${y + i * gap}h${i === count - 1 ? width * 0.6 : width}`,
  ).join('');

/** A folded newspaper: the front page over the inner sheet. */
export function newspaperSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<path d="M18 10h34a2 2 0 0 1 2 2v42a2 2 0 0 1-2 2H18z" fill="#e9edf3" stroke="${GRAFITE}" stroke-width="2" stroke-linejoin="round"/>
<rect x="10" y="6" width="38" height="50" rx="2" fill="${BRANCO}" stroke="${GRAFITE}" stroke-width="2"/>
<rect x="14" y="10" width="30" height="7" rx="1" fill="${AZUL}"/>
<path d="M15 22h28" stroke="${GRAFITE}" stroke-width="2.5" stroke-linecap="round"/>
<rect x="14" y="27" width="14" height="11" rx="1" fill="${VERMELHO}"/>
<path d="${TEXT_LINES(31, 28, 12, 3)}${TEXT_LINES(15, 43, 28, 3)}" stroke="${GRAFITE}" stroke-opacity=".55" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`;
}

/** An open newspaper with reading glasses laid on it. */
export function readingSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<path d="M32 14c-7-4-16-5-26-4v38c10-1 19 0 26 4 7-4 16-5 26-4V10c-10-1-19 0-26 4z" fill="${BRANCO}" stroke="${GRAFITE}" stroke-width="2" stroke-linejoin="round"/>
<path d="M32 14v38" stroke="${GRAFITE}" stroke-width="1.5"/>
<rect x="10" y="15" width="18" height="5" rx="1" fill="${AZUL}"/>
<rect x="36" y="15" width="8" height="10" rx="1" fill="${VERMELHO}"/>
<path d="${TEXT_LINES(11, 25, 16, 3)}M47 17h7M47 21h7M47 25h5" stroke="${GRAFITE}" stroke-opacity=".55" stroke-width="1.6" stroke-linecap="round"/>
<g stroke="${GRAFITE}" stroke-width="2.2" stroke-linecap="round">
<circle cx="22" cy="43" r="7.5" fill="${AZUL}" fill-opacity=".18"/>
<circle cx="42" cy="43" r="7.5" fill="${AZUL}" fill-opacity=".18"/>
<path d="M29 41.5c2-1.6 4-1.6 6 0M14.6 41.5 9 37M49.4 41.5 55 37" fill="none"/>
</g>
</svg>
`;
}
