/** How long work put off until the phone is idle waits at the most, however busy the phone stays. */
export const PRAZO_OCIOSO_MS = 2000;

/**
 * Runs `tarefa` once the page next has nothing better to do, and `PRAZO_OCIOSO_MS` from now at the
 * latest: the app's one way of putting work off behind the screen. Imports nothing of the app, so that
 * any folder may use it.
 */
export function quandoOcioso(tarefa: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => tarefa(), { timeout: PRAZO_OCIOSO_MS });
  else setTimeout(tarefa, 0);
}
