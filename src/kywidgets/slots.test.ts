import { describe, expect, it } from 'vitest';
import { Slots } from './slots';

describe('Slots', () => {
  // Each case: the keys in view at each step, and the element each should be shown in.
  const cases: [name: string, steps: [keys: number[], slots: number[]][]][] = [
    [
      'a first view numbers its elements in order',
      [
        [
          [7, 8, 9],
          [0, 1, 2],
        ],
      ],
    ],
    [
      'items that stay keep their elements; new ones take those of the items that left',
      [
        [
          [1, 2, 3, 4],
          [0, 1, 2, 3],
        ],
        [
          [3, 4, 5, 6],
          [2, 3, 0, 1],
        ],
      ],
    ],
    [
      'a jump past every item shown reuses every element, none built anew',
      [
        [
          [1, 2, 3],
          [0, 1, 2],
        ],
        [
          [50, 51, 52],
          [0, 1, 2],
        ],
      ],
    ],
    [
      'a longer view builds only the elements it lacks',
      [
        [
          [1, 2],
          [0, 1],
        ],
        [
          [2, 3, 4, 5],
          [1, 0, 2, 3],
        ],
      ],
    ],
    [
      'an element freed by a shorter view is taken again later',
      [
        [
          [1, 2, 3],
          [0, 1, 2],
        ],
        [[2], [1]],
        [
          [2, 9, 10],
          [1, 0, 2],
        ],
      ],
    ],
  ];
  for (const [name, steps] of cases) {
    it(name, () => {
      const slots = new Slots();
      for (const [keys, expected] of steps) expect(slots.assign(keys)).toEqual(expected);
    });
  }

  it('never gives two items in view the same element', () => {
    const slots = new Slots();
    let seed = 1;
    const random = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let step = 0; step < 200; step++) {
      const start = Math.floor(random() * 1000);
      const keys = Array.from({ length: 1 + Math.floor(random() * 20) }, (_, i) => start + i);
      const assigned = slots.assign(keys);
      expect(new Set(assigned).size).toBe(keys.length);
      // No more elements than the longest view needs.
      expect(Math.max(...assigned)).toBeLessThan(20);
    }
  });
});
