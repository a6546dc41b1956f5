import { homePayload, RespostaHome } from './formas-do-portal';
import { getJson } from '../json/requisicao-json';

/** Where the portal serves its home page. */
export const CAMINHO_HOME = '/app/home';

/**
 * The home page of the portal at `base_url`: one GET through the request helper, taken only as a home
 * payload. `NoticiaService.home()` and the start page's early request both send it.
 */
export function pedirHome(base_url: string): Promise<RespostaHome> {
  return getJson(base_url + CAMINHO_HOME, homePayload);
}
