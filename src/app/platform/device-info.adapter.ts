import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

import { platformForm } from './platform-form';

/** What the phone says of itself. */
export interface DeviceFacts {
  fabricante: string;
  modelo: string;
  plataforma: string;
  versao: string;
}

/** Device information and the unique device id. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<DeviceInfoAdapter>({
      phone: () => new CapacitorDeviceInfoAdapter(),
      browser: () => new CapacitorDeviceInfoAdapter(),
    }),
})
export abstract class DeviceInfoAdapter {
  abstract facts(): Promise<DeviceFacts>;
  abstract uniqueId(): Promise<string>;
}

/** The Capacitor Device plugin; it has a browser form of its own. */
export class CapacitorDeviceInfoAdapter extends DeviceInfoAdapter {
  async facts(): Promise<DeviceFacts> {
    const info = await Device.getInfo();
    return {
      fabricante: info.manufacturer,
      modelo: info.model,
      plataforma: info.operatingSystem,
      versao: info.osVersion,
    };
  }

  async uniqueId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
