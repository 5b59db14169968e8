import { useEffect, useState } from 'react';

/** Where the chunk of `items` from `start` ends: at least one item, then as many as fit `budget`. */
function chunkEnd<T>(
  items: readonly T[],
  start: number,
  sizeOf: (item: T) => number,
  budget: number,
): number {
  let end = start;
  let size = 0;
  for (const item of items.slice(start)) {
    size += sizeOf(item);
    if (size > budget && end > start) break;
    end++;
  }
  return end;
}

/**
 * How many of `items` to draw: the first chunk at once, then a chunk per task until all are drawn,
 * each chunk as many items as fit `budget` by `sizeOf`. A long list thus never holds the main thread
 * for long; new items start again from their first chunk.
 */
export function useDrawnInChunks<T>(
  items: readonly T[],
  sizeOf: (item: T) => number,
  budget: number,
): number {
  const [drawn, setDrawn] = useState(() => ({ items, count: chunkEnd(items, 0, sizeOf, budget) }));
  const count = drawn.items === items ? drawn.count : chunkEnd(items, 0, sizeOf, budget);

  useEffect(() => {
    if (count >= items.length) return;
    const timer = setTimeout(() => setDrawn({ items, count: chunkEnd(items, count, sizeOf, budget) }));
    return () => clearTimeout(timer);
  }, [items, count, sizeOf, budget]);

  return count;
}
