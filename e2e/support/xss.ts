import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BrowserContext } from '@playwright/test';

/** Markup that tries to run script: the DOMPurify test vectors and the OWASP filter-evasion vectors. */
export interface Vector {
  id: string;
  payload: string;
  firesUnsanitizedInChromium156: boolean;
}

export const VECTORS: Vector[] = ['dompurify-vectors.json', 'owasp-xss-vectors.json'].flatMap(
  (file) =>
    (JSON.parse(readFileSync(join(__dirname, '../fixtures/xss', file), 'utf8')) as { vectors: Vector[] })
      .vectors,
);

/** What a watched page records whenever script from a vector runs, tagged with the vector shown. */
export interface Sighting {
  how: string;
  vetor: string | null;
}

declare global {
  interface Window {
    __xss: Sighting[];
    __vetor: string | null;
  }
}

/**
 * Makes every page of `context` record, from its start, each sign of script run from a vector: the
 * dialogs called, the name XSS read, an uncaught error. Page changes go without transitions.
 */
export async function watchForScript(context: BrowserContext) {
  await context.addInitScript(() => {
    window.__xss = [];
    window.__vetor = null;
    const record = (how: string) => window.__xss.push({ how, vetor: window.__vetor });
    const w = window as unknown as Record<string, unknown>;
    for (const name of ['alert', 'confirm', 'prompt', 'print']) w[name] = () => record(name);
    // Payloads that only name XSS, or throw before reaching alert, still show they ran.
    Object.defineProperty(window, 'XSS', { get: () => (record('XSS read'), 'XSS'), configurable: true });
    window.addEventListener('error', (event) => record(`uncaught: ${event.message}`));
    // Page changes without transitions keep the run short.
    w['Ionic'] = { config: { animated: false } };
  });
}
