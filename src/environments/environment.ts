import { servers } from './servers';

/** Development build: the servers are the demo portal on loopback unless the build was told otherwise. */
export const environment = { production: false, ...servers };
