import { PortalService } from '../app/services/portal.service';

/** The portal base URL the tests' screens form their addresses from. */
export const BASE = 'https://portal.test';

/** The portal service as the screens use it: the base URL, at once. */
export class FakePortalService implements Pick<PortalService, 'getBaseUrl'> {
  async getBaseUrl(): Promise<string> {
    return BASE;
  }
}
