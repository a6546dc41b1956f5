// The start page's module: the start, step by step, is app/inicio/sequencia-do-inicio.ts.
import { iniciar } from './app/inicio/sequencia-do-inicio';

void iniciar();
