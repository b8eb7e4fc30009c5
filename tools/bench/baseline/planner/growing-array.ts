type Typed = Int32Array | Uint16Array | Float64Array;

/**
 * A typed array that grows as values are pushed, for tables whose size is known only
 * once they are built; `done` hands back the values in an array of their exact length.
 */
export class GrowingArray<T extends Typed> {
  private values: T;
  length = 0;

  constructor(private readonly make: (size: number) => T) {
    this.values = make(1024);
  }

  push(value: number): void {
    if (this.length === this.values.length) {
      const bigger = this.make(this.values.length * 2);
      bigger.set(this.values);
      this.values = bigger;
    }
    this.values[this.length++] = value;
  }

  done(): T {
    return this.values.slice(0, this.length) as T;
  }
}
