import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { Dispositivo } from './dispositivo.model';
import { Forma, getJson, postForm } from '../json/requisicao-json';

/** The portal server: its base URL, the GET every content service sends, and the device registration. */
@Injectable({ providedIn: 'root' })
export class PortalService {
  /** Absolute, without a trailing slash; every portal path is appended to it. Fixed by the build. */
  readonly base_url: string = environment.portalUrl;

  async getBaseUrl(): Promise<string> {
    return this.base_url;
  }

  /**
   * One GET of `path` under the base URL, parsed as JSON. A failed connection, an error status, a body
   * that is not JSON, an answer past the time limit or one of another shape than `forma` rejects.
   */
  async get<T>(path: string, forma: Forma<T>): Promise<T> {
    const base = await this.getBaseUrl();
    return getJson(base + path, forma);
  }

  /** Registers the phone for push notifications; only success or failure of the answer matters. */
  registrar(device: Dispositivo): Promise<void> {
    return postForm(
      this.base_url + '/registrar',
      new URLSearchParams([
        ['fabricante', device.fabricante ?? ''],
        ['modelo', device.modelo ?? ''],
        ['so', device.plataforma ?? ''],
        ['versao', device.versao ?? ''],
        ['uuid', device.uuid ?? ''],
        ['token', device.token ?? ''],
      ]),
    );
  }
}
