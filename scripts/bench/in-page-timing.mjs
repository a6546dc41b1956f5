// What the first-card benchmark observes inside the page. The recorder is installed before any of the
// page's own scripts and costs the same in every page measured; nothing else runs in the page until the
// first card is up, so the page under test is timed on its own.

/** Written to the console once the first card's picture is there: the benchmark's only signal. */
export const FIRST_CARD_SIGNAL = 'bench: first card';

/**
 * Runs in the page (serialised by the browser driver, so it refers to nothing outside itself). Records
 * from the page's start: when the picture of `selector` is complete in a frame, when that of
 * `ownSelector` is (the app's home screen's own card, which may follow a first screen drawn before the
 * framework), when the loading overlay first stood, the layout shift with what moved, and the largest
 * paint of that picture.
 */
export function recordFirstCard({ selector, ownSelector, signal }) {
  const timing = {
    picture: undefined,
    own: undefined,
    paint: undefined,
    overlay: undefined,
    shift: 0,
    shifted: [],
  };
  window.__firstCard = timing;
  const describe = (node) =>
    node?.nodeType === 1 ? `${node.localName}${[...node.classList].map((c) => `.${c}`).join('')}` : '#text';
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      timing.shift += entry.value;
      for (const source of entry.sources ?? []) timing.shifted.push(describe(source.node));
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.element?.matches(selector)) timing.paint = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  addEventListener('ionLoadingDidPresent', () => (timing.overlay ??= performance.now()), true);
  const shown = (s) => {
    const img = s && document.querySelector(s);
    return img?.complete && img.naturalWidth > 0;
  };
  const poll = () => {
    if (timing.picture === undefined && shown(selector)) {
      timing.picture = performance.now();
      console.debug(signal);
    }
    if (timing.own === undefined && shown(ownSelector)) timing.own = performance.now();
    if (timing.picture === undefined || (ownSelector && timing.own === undefined))
      requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** Runs in the page once the measured load is over: the recorder's figures and the requests made. */
export function readFirstCard() {
  const resources = performance.getEntriesByType('resource');
  const home = resources.filter((r) => new URL(r.name).pathname.endsWith('/app/home'));
  const isPicture = (address) => address.includes('/fotos/');
  // The app's start page marks when it stands the overlay's look, before the kit's code is up.
  const look = performance.getEntriesByName('carregando-inicial')[0]?.startTime;
  const { overlay } = window.__firstCard;
  return {
    ...window.__firstCard,
    overlay: look !== undefined && !(overlay < look) ? look : overlay,
    homeAsked: home[0]?.startTime,
    fromWorker: performance.getEntriesByType('navigation')[0]?.workerStart > 0,
    homeRequests: home.length,
    picturesLoaded: new Set(resources.map((r) => r.name).filter(isPicture)).size,
    picturesInPage: [...document.images].filter((img) => isPicture(img.src)).length,
  };
}
