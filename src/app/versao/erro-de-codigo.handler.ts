import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';

import { codigoNaoVeio } from './versao-da-pagina';
import { VersaoDoAppService } from './versao-do-app.service';

/**
 * The framework's handler of errors, which logs them as ever, and tells the app's release of a piece
 * of code that did not load (a deferred block's, with no block of its own for the failure).
 */
@Injectable()
export class ErroDeCodigoHandler extends ErrorHandler {
  private readonly injector = inject(Injector);

  override handleError(erro: unknown): void {
    super.handleError(erro);
    if (codigoNaoVeio(erro)) void this.injector.get(VersaoDoAppService).codigoFaltou();
  }
}
