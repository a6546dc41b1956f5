import { servers } from './servers';

/** Production build: the server base URLs always come from the build settings (https only). */
export const environment = { production: true, ...servers };
