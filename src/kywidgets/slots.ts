/** An item's key as a list names it. */
type Key = string | number | bigint;

/**
 * Which item element shows which item: an item that stays in view keeps its element, and one
 * that comes into view takes the element of one that left, so a scroll updates a few elements
 * in place instead of building new ones and throwing the old away (a fast scroll through a long
 * list would otherwise build a dozen rows on every frame, and their garbage with them).
 */
export class Slots {
  private byKey = new Map<Key, number>();
  private count = 0;

  /** The element number for each of `keys`, the items in view now, in their order. */
  assign(keys: readonly Key[]): number[] {
    const next = new Map<Key, number>();
    for (const key of keys) {
      const slot = this.byKey.get(key);
      if (slot !== undefined) next.set(key, slot);
    }
    const taken = new Set(next.values());
    // Every element not in use now, the lowest first; one left over by a shorter view too.
    const free: number[] = [];
    for (let slot = this.count - 1; slot >= 0; slot--) if (!taken.has(slot)) free.push(slot);
    for (const key of keys) {
      if (!next.has(key)) next.set(key, free.pop() ?? this.count++);
    }
    this.byKey = next;
    return keys.map((key) => next.get(key) as number);
  }
}
