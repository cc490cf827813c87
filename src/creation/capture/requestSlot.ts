/**
 * The one pending request of a launch service. A new request takes the slot, and the one it
 * replaces can then never be settled. Settling a request twice changes nothing.
 */
export class RequestSlot<T> {
  private settle: { resolve: (value: T) => void; reject: () => void } | undefined;

  /** A new request, held in the slot. */
  open(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.settle = { resolve, reject: () => reject(undefined) };
    });
  }

  resolve(value: T): void {
    this.settle?.resolve(value);
  }

  /** Rejects with no reason: the caller takes it as a cancellation. */
  reject(): void {
    this.settle?.reject();
  }

  /** A hold on the request pending now, which later launches do not move. */
  current(): RequestSlot<T> {
    const noted = new RequestSlot<T>();
    noted.settle = this.settle;
    return noted;
  }
}
