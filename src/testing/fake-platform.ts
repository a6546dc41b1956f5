import { Deferred } from './deferred';

/** Ionic's platform service: ready when the test says so, iOS when it says so. */
export class FakePlatform {
  readonly readiness = new Deferred<string>();
  ios = false;
  readonly backButton = { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) };

  ready(): Promise<string> {
    return this.readiness.promise;
  }

  is(name: string): boolean {
    return name === 'ios' && this.ios;
  }
}
