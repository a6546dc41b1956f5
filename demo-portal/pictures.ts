/*
 * Paints made-up landscape photos pixel by pixel and encodes them as JPEG. A generator seeded with
 * the picture's name supplies the palette and the positions of sun, clouds and hills; this plan is
 * fixed before the pixel loop starts. The loop then layers sky, glow, sun, clouds and hills, back
 * to front. PictureCache sits in front of the painting and reuses finished buffers.
 */
import { encode } from 'jpeg-js';
import { createRandom, type Random } from './content/random';

type Rgb = [number, number, number];

const clamp01 = (value: number): number => (value < 0 ? 0 : value > 1 ? 1 : value);

/**
 * Hue is in degrees and wraps around; saturation and lightness run from 0 to 1. For (120, 0.55,
 * 0.8), chroma is 0.22, x is 0 and m is 0.69, which gives about (176, 232, 176).
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b]: Rgb =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

const mix = (a: Rgb, b: Rgb, amount: number): Rgb => [
  a[0] + (b[0] - a[0]) * amount,
  a[1] + (b[1] - a[1]) * amount,
  a[2] + (b[2] - a[2]) * amount,
];

interface Hill {
  color: Rgb;
  /** Height of the ridge at each column, in pixels from the top. */
  ridge: Float32Array;
}

interface Circle {
  x: number;
  y: number;
  r: number;
}

/** Rolling ridges from two sine waves, back layers paler as if seen through haze. */
function planHills(random: Random, width: number, height: number, hue: number, sky: Rgb): Hill[] {
  const hillHue = hue + 140 + random.next() * 80;
  return [0, 1, 2].map((layer) => {
    // From back to front the ridges sit at 56%, 69% and 82% of the height, with waves of 9%, 7%
    // and 5%, so nearer hills are lower and flatter.
    const base = height * (0.56 + layer * 0.13);
    const amplitude = height * (0.09 - layer * 0.02);
    const [f1, f2] = [1 + random.next() * 2, 3 + random.next() * 4];
    const [p1, p2] = [random.next() * Math.PI * 2, random.next() * Math.PI * 2];
    const ridge = new Float32Array(width);
    for (let x = 0; x < width; x++) {
      const t = (x / width) * Math.PI * 2;
      // Rows count from the top, so subtracting a positive sine raises the ridge.
      ridge[x] = base - amplitude * Math.sin(f1 * t + p1) - amplitude * 0.35 * Math.sin(f2 * t + p2);
    }
    const own = hsl(hillHue + layer * 14, 0.3 + layer * 0.12, 0.52 - layer * 0.13);
    // The share of sky colour falls from 0.45 to 0.25 to 0.05 towards the front.
    return { color: mix(own, sky, 0.45 - layer * 0.2), ridge };
  });
}

function planClouds(random: Random, width: number, height: number): Circle[] {
  const circles: Circle[] = [];
  for (let cloud = random.int(1, 3); cloud > 0; cloud--) {
    const [cx, cy, size] = [random.next() * width, height * (0.1 + random.next() * 0.25), height * 0.05];
    for (let puff = 0; puff < 4; puff++) {
      // Four puffs are spaced evenly around cx, at -1.95, -0.65, 0.65 and 1.95 times size; only
      // the second is raised.
      circles.push({
        x: cx + (puff - 1.5) * size * 1.3,
        y: cy - (puff % 3 === 1 ? size * 0.6 : 0),
        r: size * (0.9 + random.next() * 0.5),
      });
    }
  }
  return circles;
}

/**
 * A landscape in flat colours: sky gradient, sun with a glow, clouds and three ridges of hills. The same
 * name always gives the same picture, and different names get clearly different palettes.
 */
export function paintPicture(name: string, width: number, height: number): Buffer {
  // All the draws below share this generator, so adding, removing or reordering one changes the
  // pictures that existing names give.
  const random = createRandom(`foto:${name}`);
  const hue = random.next() * 360;
  const skyTop = hsl(hue, 0.55, 0.8);
  const skyBottom = hsl(hue + 30 + random.next() * 30, 0.7, 0.62);
  const sunColor = hsl(hue + 180 + random.next() * 40, 0.85, 0.82);
  const sun = {
    x: width * (0.15 + random.next() * 0.7),
    y: height * (0.2 + random.next() * 0.2),
    r: height * (0.08 + random.next() * 0.06),
  };
  const clouds = planClouds(random, width, height);
  const hills = planHills(random, width, height, hue, skyBottom);

  // These bounds let rows without clouds skip the circle tests; the extra pixel leaves room for
  // the soft edges.
  const cloudTop = Math.min(...clouds.map((c) => c.y - c.r)) - 1;
  const cloudBottom = Math.max(...clouds.map((c) => c.y + c.r)) + 1;

  // Plain number arithmetic in the loop: this runs for every pixel, so no arrays are made here.
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const [skyR, skyG, skyB] = mix(skyTop, skyBottom, y / height);
    const nearClouds = y >= cloudTop && y <= cloudBottom;
    for (let x = 0; x < width; x++) {
      const dx = x - sun.x;
      const dy = y - sun.y;
      const sunDistance = Math.sqrt(dx * dx + dy * dy);
      // The glow is 0.4 up to the sun's edge, then fades by a factor of e every 1.2 radii: at 2.2
      // radii from the centre it is about 0.15.
      const glow = 0.4 * Math.exp(-Math.max(0, sunDistance - sun.r) / (sun.r * 1.2));
      let r = skyR + (sunColor[0] - skyR) * glow;
      let g = skyG + (sunColor[1] - skyG) * glow;
      let b = skyB + (sunColor[2] - skyB) * glow;
      // Coverage goes from 1 to 0 across one pixel, with 0.5 exactly on the rim, which smooths the
      // edge.
      const disc = clamp01(sun.r - sunDistance + 0.5);
      r += (sunColor[0] - r) * disc;
      g += (sunColor[1] - g) * disc;
      b += (sunColor[2] - b) * disc;
      if (nearClouds) {
        let cloud = 0;
        for (const c of clouds) {
          const cx = x - c.x;
          const cy = y - c.y;
          // Taking the largest coverage merges overlapping puffs into one shape; adding them would
          // show brighter patches where they meet.
          cloud = Math.max(cloud, clamp01(c.r - Math.sqrt(cx * cx + cy * cy) + 0.5));
        }
        const white = cloud * 0.6;
        r += (255 - r) * white;
        g += (255 - g) * white;
        b += (255 - b) * white;
      }
      for (const hill of hills) {
        // With a ridge at 100.2, row 99 gets 0, row 100 gets 0.3 and row 101 gets 1. Hills come
        // last and in back-to-front order, so nearer ones hide what lies behind.
        const cover = clamp01(y + 0.5 - hill.ridge[x]);
        r += (hill.color[0] - r) * cover;
        g += (hill.color[1] - g) * cover;
        b += (hill.color[2] - b) * cover;
      }
      const offset = (y * width + x) * 4;
      // Storing into a Buffer drops the fraction and wraps values outside 0 to 255; the blends
      // above keep channels in range.
      pixels[offset] = r;
      pixels[offset + 1] = g;
      pixels[offset + 2] = b;
      pixels[offset + 3] = 255;
    }
  }
  return encode({ data: pixels, width, height }, 85).data;
}

/** Painting takes a while at full size, so each picture is painted once and kept (up to `limit`). */
export class PictureCache {
  private readonly pictures = new Map<string, Buffer>();

  constructor(private readonly limit = 400) {}

  get(name: string, width: number, height: number): Buffer {
    // The size is part of the key, so one name at two sizes takes two places in the cache.
    const key = `${width}x${height}/${name}`;
    let picture = this.pictures.get(key);
    if (!picture) {
      picture = paintPicture(name, width, height);
      // A Map iterates in insertion order and a hit does not reinsert, so the picture painted
      // earliest goes first, however recently it was used.
      if (this.pictures.size >= this.limit) this.pictures.delete(this.pictures.keys().next().value as string);
      this.pictures.set(key, picture);
    }
    // Callers asking for the same key share this Buffer, so they must not modify it.
    return picture;
  }
}
