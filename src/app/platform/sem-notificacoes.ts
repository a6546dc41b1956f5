/**
 * The platform has no push at all (a browser without FCM): an ordinary case, not a fault, so it is
 * logged as information.
 */
export class SemNotificacoes extends Error {
  constructor() {
    super('Este navegador não recebe notificações');
    this.name = 'SemNotificacoes';
  }
}

/** Logs why push could not start: a platform without it as information, anything else as an error. */
export function logarFalhaDoPush(err: unknown): void {
  if (err instanceof SemNotificacoes) console.info(err.message);
  else console.error(err);
}
