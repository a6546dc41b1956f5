/** A promise that the test settles by hand. */
export class Deferred<T> {
  resolve: (value: T) => void = () => undefined;
  reject: (reason: unknown) => void = () => undefined;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Lets every settled promise run its callbacks. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
