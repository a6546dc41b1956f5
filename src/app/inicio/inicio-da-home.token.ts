import { InjectionToken } from '@angular/core';

import type { InicioDaHome } from './inicio-antecipado';

/**
 * The home feed's first load begun by the start page, handed to the framework among the platform's
 * providers; not provided when the app was opened on another path.
 */
export const INICIO_DA_HOME = new InjectionToken<InicioDaHome>('InicioDaHome');
