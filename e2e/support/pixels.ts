import { Page } from '@playwright/test';
import sharp from 'sharp';

/** A region of the page, in CSS pixels. */
export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far two pictures of one region differ. */
export interface PixelDiff {
  /** Pixels where some channel differs by more than the tolerance. */
  differing: number;
  total: number;
  /** The largest difference of any channel of any pixel, 0 to 255. */
  largest: number;
}

/**
 * Stops every animation of the page, in its shadow trees too, at the same moment of its run, so that
 * two pages that run the same animations from different moments paint the same frame.
 */
export async function freezeAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const animations = new Set(document.getAnimations());
    for (const element of document.querySelectorAll('*')) {
      for (const animation of element.shadowRoot?.getAnimations() ?? []) animations.add(animation);
    }
    for (const animation of animations) {
      animation.pause();
      animation.currentTime = 0;
    }
    // A frame with them stopped reaches the screen.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/** A screenshot of `region` of the page, as it is now. */
export function shot(page: Page, region: Region): Promise<Buffer> {
  return page.screenshot({ clip: region, animations: 'allow', caret: 'initial' });
}

/**
 * Compares two screenshots of the same size, pixel by pixel: a pixel whose channels differ by
 * `tolerance` or less (a rounding of the blending) counts as equal.
 */
export async function pixelDiff(a: Buffer, b: Buffer, tolerance = 2): Promise<PixelDiff> {
  const [first, second] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (first.info.width !== second.info.width || first.info.height !== second.info.height) {
    throw new Error(
      `the pictures differ in size: ${first.info.width}x${first.info.height}, ${second.info.width}x${second.info.height}`,
    );
  }
  let differing = 0;
  let largest = 0;
  for (let i = 0; i < first.data.length; i += 3) {
    let worst = 0;
    for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(first.data[i + c] - second.data[i + c]));
    largest = Math.max(largest, worst);
    if (worst > tolerance) differing++;
  }
  return { differing, total: first.data.length / 3, largest };
}
