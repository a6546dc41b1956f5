/*
 * Keeps the arguments of each call in order and resolves with a fixed event object, without
 * waiting for the test.
 */
import { ToastAdapter, ToastPosition } from '../app/platform/toast.adapter';

/** Records every toast, for tests. */
export class FakeToastAdapter extends ToastAdapter {
  readonly shown: { message: string; duration: number; position: ToastPosition }[] = [];

  async show(message: string, duration: number, position: ToastPosition): Promise<unknown> {
    this.shown.push({ message, duration, position });
    return { event: 'show' };
  }
}
