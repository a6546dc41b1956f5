import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { Dispositivo } from './dispositivo.model';

/** The portal server: its base URL, the GET every content service sends, and the device registration. */
@Injectable({ providedIn: 'root' })
export class PortalService {
  private readonly http = inject(HttpClient);

  /** Absolute, without a trailing slash; every portal path is appended to it. Fixed by the build. */
  readonly base_url: string = environment.portalUrl;

  async getBaseUrl(): Promise<string> {
    return this.base_url;
  }

  /**
   * One GET of `path` under the base URL, parsed as JSON. A failed connection, an error status or a body
   * that is not JSON rejects with the request's error. No cache, no retry.
   */
  async get<T>(path: string): Promise<T> {
    const base = await this.getBaseUrl();
    return this.getJson<T>(base + path);
  }

  /** One GET of an absolute address, parsed as JSON, failing as `get` does. */
  getJson<T>(url: string): Promise<T> {
    return firstValueFrom(this.http.get<T>(url));
  }

  /** Registers the phone for push notifications; only success or failure of the answer matters. */
  async registrar(device: Dispositivo): Promise<void> {
    const body = new URLSearchParams([
      ['fabricante', device.fabricante ?? ''],
      ['modelo', device.modelo ?? ''],
      ['so', device.plataforma ?? ''],
      ['versao', device.versao ?? ''],
      ['uuid', device.uuid ?? ''],
      ['token', device.token ?? ''],
    ]).toString();
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    await firstValueFrom(
      this.http.post(this.base_url + '/registrar', body, { headers, responseType: 'text' }),
    );
  }
}
