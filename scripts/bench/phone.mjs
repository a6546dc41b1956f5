// What the page benchmarks share: the emulated mid-range phone each load runs on, and the interleaved
// rounds they are measured in.

/** A fresh browser of a phone held upright, 360 x 800 at 2x. */
export function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** A new tab of `context` with its CPU 4x slower; with its CDP session. */
export async function throttledTab(context) {
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { tab, cdp };
}

/** A fresh tab of a phone held upright, 360 x 800 at 2x, its CPU 4x slower; with its CDP session. */
export async function phoneTab(browser) {
  const context = await phoneContext(browser);
  return { context, ...(await throttledTab(context)) };
}

/**
 * Measures every page once to warm the browser and the servers, then in `rounds` rounds, each starting
 * with another page so that no page always follows the same one; gives results[name][round].
 */
export async function interleavedRounds(pages, rounds, measure) {
  for (const page of pages) await measure(page);
  const results = Object.fromEntries(pages.map((p) => [p.name, []]));
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < pages.length; k++) {
      const page = pages[(round + k) % pages.length];
      results[page.name].push(await measure(page));
    }
  }
  return results;
}
