/**
 * A binary min-heap of dragon indices by a number, ties to the lower index, so that the
 * order in which equal values come out does not depend on the order they went in.
 */
export class MinHeap {
  private readonly keys: number[] = [];
  private readonly items: number[] = [];

  get size(): number {
    return this.items.length;
  }

  push(key: number, item: number): void {
    const { keys, items } = this;
    let i = items.length;
    keys.push(key);
    items.push(item);
    while (i > 0) {
      const up = (i - 1) >> 1;
      if (!this.before(key, item, keys[up], items[up])) break;
      keys[i] = keys[up];
      items[i] = items[up];
      i = up;
    }
    keys[i] = key;
    items[i] = item;
  }

  /** The item with the least key, left in the heap; the heap must not be empty. */
  peek(): { key: number; item: number } {
    return { key: this.keys[0], item: this.items[0] };
  }

  /** The item with the least key; the heap must not be empty. */
  pop(): { key: number; item: number } {
    const { keys, items } = this;
    const top = { key: keys[0], item: items[0] };
    const key = keys.pop()!;
    const item = items.pop()!;
    const n = items.length;
    if (n > 0) {
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        if (left >= n) break;
        const right = left + 1;
        const child =
          right < n && this.before(keys[right], items[right], keys[left], items[left])
            ? right
            : left;
        if (!this.before(keys[child], items[child], key, item)) break;
        keys[i] = keys[child];
        items[i] = items[child];
        i = child;
      }
      keys[i] = key;
      items[i] = item;
    }
    return top;
  }

  private before(key: number, item: number, otherKey: number, otherItem: number): boolean {
    return key < otherKey || (key === otherKey && item < otherItem);
  }
}
