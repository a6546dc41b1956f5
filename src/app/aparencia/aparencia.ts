/**
 * The reader's choice of appearance: follow the phone (`automatica`, the default), or always the light
 * or the dark theme.
 */
export type Aparencia = 'automatica' | 'clara' | 'escura';

/** The choices as the side menu offers them, in this order. */
export const APARENCIAS: readonly { valor: Aparencia; label: string }[] = [
  { valor: 'automatica', label: 'Automática' },
  { valor: 'clara', label: 'Clara' },
  { valor: 'escura', label: 'Escura' },
];

/**
 * The key of the choice, in the phone's preferences (which keep it across restarts) and in the web
 * view's local storage, the small store the start page reads before its first frame
 * (src/app/inicio/carregando-inicial.js, which decides as `temaEscuro` does).
 */
export const CHAVE_DA_APARENCIA = 'aparencia';

/** The phone's own scheme, as the web view reports it. */
export const ESQUEMA_ESCURO = '(prefers-color-scheme: dark)';

/** `valor` when it is one of the choices; anything else (nothing kept, a stray value) is none. */
export function comoAparencia(valor: unknown): Aparencia | null {
  return APARENCIAS.some((a) => a.valor === valor) ? (valor as Aparencia) : null;
}

/** Whether the dark theme shows, for the reader's choice and the phone's scheme. */
export function temaEscuro(escolha: Aparencia, telefoneEscuro: boolean): boolean {
  return escolha === 'escura' || (escolha === 'automatica' && telefoneEscuro);
}
