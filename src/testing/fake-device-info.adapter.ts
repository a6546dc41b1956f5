import { Deferred } from './deferred';
import { DeviceFacts, DeviceInfoAdapter } from '../app/platform/device-info.adapter';

/** Device facts and a unique id that arrive when the test says so. */
export class FakeDeviceInfoAdapter extends DeviceInfoAdapter {
  readonly factsAnswer = new Deferred<DeviceFacts>();
  readonly idAnswer = new Deferred<string>();

  facts(): Promise<DeviceFacts> {
    return this.factsAnswer.promise;
  }

  uniqueId(): Promise<string> {
    return this.idAnswer.promise;
  }
}
