import { memo, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

/** `items` in consecutive chunks, each at least one item and then as many as fit `budget` by `sizeOf`. */
export function inChunks<T>(items: readonly T[], sizeOf: (item: T) => number, budget: number): T[][] {
  const chunks: T[][] = [];
  let chunk: T[] = [];
  let size = 0;
  for (const item of items) {
    const itemSize = sizeOf(item);
    if (chunk.length > 0 && size + itemSize > budget) {
      chunks.push(chunk);
      chunk = [];
      size = 0;
    }
    chunk.push(item);
    size += itemSize;
  }
  if (chunk.length > 0) chunks.push(chunk);
  return chunks;
}

/** A chunk already drawn is not drawn again while later chunks join it. */
const Chunk = memo(function Chunk({ nodes }: { readonly nodes: readonly ReactNode[] }) {
  return nodes;
});

export interface DrawnInChunksProps<T> {
  readonly items: readonly T[];
  readonly sizeOf: (item: T) => number;
  /** How much of `items` one task draws, by `sizeOf`. */
  readonly budget: number;
  readonly draw: (item: T, index: number) => ReactNode;
}

/**
 * Draws `items` a chunk per task: the first chunk at once, each further one in a task of its own, so a
 * long list never holds the main thread for long. New items start again from their first chunk.
 */
export function DrawnInChunks<T>({ items, sizeOf, budget, draw }: DrawnInChunksProps<T>) {
  const chunks = useMemo(() => {
    let index = 0;
    return inChunks(items, sizeOf, budget).map((chunk) => chunk.map((item) => draw(item, index++)));
  }, [items, sizeOf, budget, draw]);
  const [shown, setShown] = useState({ chunks, count: 1 });
  const count = shown.chunks === chunks ? shown.count : 1;

  useEffect(() => {
    if (count >= chunks.length) return;
    const timer = setTimeout(() => setShown({ chunks, count: count + 1 }));
    return () => clearTimeout(timer);
  }, [chunks, count]);

  return chunks.slice(0, count).map((nodes, index) => <Chunk key={index} nodes={nodes} />);
}
