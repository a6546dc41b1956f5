import { InjectionToken } from '@angular/core';

/**
 * Told each time a screen's load has settled, answered or failed (the root module has it tell the
 * first screen's end: what waits for the first screen comes then). Unprovided, nobody is told.
 */
export const CARGA_ENCERRADA = new InjectionToken<() => void>('CargaEncerrada');
