// Shrinks a drawn PNG to a palette image. `colours` caps the palette; `quality` (0 to 100) lets the
// quantiser drop colours the eye does not miss on line art and badges.
import sharp from 'sharp';

export function optimisePng(png, { colours, quality = 100 }) {
  return sharp(png)
    .png({ palette: true, colours, quality, dither: 0.5, effort: 10, compressionLevel: 9 })
    .toBuffer();
}
