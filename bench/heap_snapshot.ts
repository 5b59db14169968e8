import type { Page } from 'playwright-core';

/** The parts of a V8 heap snapshot (DevTools' .heapsnapshot format) that the summary reads. */
export interface HeapSnapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: readonly string[]; readonly node_types: readonly unknown[] };
  };
  readonly nodes: readonly number[];
  readonly strings: readonly string[];
}

/** How many objects of one kind a snapshot holds, and their own bytes. */
export interface HeapKind {
  readonly count: number;
  readonly bytes: number;
}

/** What grew between two snapshots, one kind of object. */
export interface HeapGrowth extends HeapKind {
  readonly kind: string;
}

/** Takes a heap snapshot of `page`'s renderer, after a garbage collection. */
export async function takeHeapSnapshot(page: Page): Promise<HeapSnapshot> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return JSON.parse(chunks.join('')) as HeapSnapshot;
  } finally {
    await cdp.detach();
  }
}

// Strings and numbers are grouped by their type, not by their value; every function's machine code is
// "(compiled code)", which V8 adds as functions get optimised and is no object of ours.
const COMPILED_CODE = '(compiled code)';
const GROUPED_BY_TYPE: Record<string, string> = {
  code: COMPILED_CODE,
  string: '(strings)',
  'concatenated string': '(strings)',
  'sliced string': '(strings)',
  number: '(numbers)',
};

/** The snapshot's objects by kind: constructor or native class name, or a group such as "(compiled code)". */
export function heapKinds(heap: HeapSnapshot): Map<string, HeapKind> {
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0] as readonly string[];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const field = (node: number, at: number) => heap.nodes[node + at] ?? 0;
  const kinds = new Map<string, HeapKind>();
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    const type = types[field(node, typeAt)] ?? 'unknown';
    // Closures and scopes carry an object id in their name ("scope @1234"), which is not a kind.
    const name = (heap.strings[field(node, nameAt)] ?? '').replace(/ @\d+$/, '');
    const kind = GROUPED_BY_TYPE[type] ?? `${type} ${name}`;
    const seen = kinds.get(kind) ?? { count: 0, bytes: 0 };
    kinds.set(kind, { count: seen.count + 1, bytes: seen.bytes + field(node, sizeAt) });
  }
  return kinds;
}

/** Bytes of the script's own objects: every kind but compiled code and the browser's native objects. */
export function scriptObjectBytes(kinds: Map<string, HeapKind>): number {
  let bytes = 0;
  for (const [kind, each] of kinds) {
    if (kind !== COMPILED_CODE && !kind.startsWith('native ')) bytes += each.bytes;
  }
  return bytes;
}

/** The `top` kinds that gained the most bytes from `before` to `after`, most first. */
export function heapGrowth(
  before: Map<string, HeapKind>,
  after: Map<string, HeapKind>,
  top: number,
): HeapGrowth[] {
  return [...after]
    .map(([kind, { count, bytes }]) => {
      const earlier = before.get(kind) ?? { count: 0, bytes: 0 };
      return { kind, count: count - earlier.count, bytes: bytes - earlier.bytes };
    })
    .filter((growth) => growth.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);
}
