/*
 * Checks the heap summary on small hand-made snapshots: grouping nodes into kinds, comparing two
 * groupings, and adding up the script's own bytes. `snapshotOf` turns readable rows into the flat
 * number array that `heapKinds` walks.
 */
import { describe, expect, it } from 'vitest';
import { heapGrowth, heapKinds, scriptObjectBytes } from './heap_snapshot';
import type { HeapSnapshot } from './heap_snapshot';

/**
 * A node stores its type as an index into this list, so a type used in a test must appear here;
 * otherwise `indexOf` gives -1 and the kind reads as unknown.
 */
const TYPES = ['hidden', 'object', 'closure', 'string', 'code', 'concatenated string', 'native'];

/** A snapshot of the given nodes, each [type, name, bytes]. */
function snapshotOf(nodes: readonly (readonly [string, string, number])[]): HeapSnapshot {
  const strings = [...new Set(nodes.map(([, name]) => name))];
  // Each node's five numbers follow the order of `node_fields`, whose length is also the reader's
  // step from node to node; change both together.
  return {
    snapshot: {
      meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [TYPES, 'string'] },
    },
    nodes: nodes.flatMap(([type, name, bytes], id) => [
      TYPES.indexOf(type),
      strings.indexOf(name),
      id,
      bytes,
      0,
    ]),
    strings,
  };
}

describe('heap snapshot summary', () => {
  it('counts objects by constructor, strings and machine code by type, and scopes without their ids', () => {
    const kinds = heapKinds(
      snapshotOf([
        ['object', 'FiberNode', 100],
        ['object', 'FiberNode', 100],
        ['string', 'Teno', 20],
        ['concatenated string', 'Calma Spa', 30],
        ['code', 'FiberNode', 500],
        ['object', 'system / Context / scope @1234', 40],
        ['object', 'system / Context / scope @99', 40],
      ]),
    );
    // The code node shares the name FiberNode but is grouped by type, so it leaves that
    // constructor's count at 2.
    expect(Object.fromEntries(kinds)).toEqual({
      'object FiberNode': { count: 2, bytes: 200 },
      '(strings)': { count: 2, bytes: 50 },
      '(compiled code)': { count: 1, bytes: 500 },
      'object system / Context / scope': { count: 2, bytes: 80 },
    });
  });

  it('lists the kinds that gained bytes, the largest gain first, up to the number asked for', () => {
    const before = heapKinds(
      snapshotOf([
        ['object', 'Map', 64],
        ['object', 'Error', 24],
        ['code', 'f', 100],
      ]),
    );
    const after = heapKinds(
      snapshotOf([
        ['object', 'Map', 32],
        ['object', 'Error', 24],
        ['object', 'Error', 24],
        ['code', 'f', 100],
        ['code', 'g', 300],
        ['object', 'FiberNode', 120],
      ]),
    );
    expect(heapGrowth(before, after, 2)).toEqual([
      { kind: '(compiled code)', count: 1, bytes: 300 },
      { kind: 'object FiberNode', count: 1, bytes: 120 },
    ]);
    // Map shrank from 64 to 32 bytes, so it stays out although five kinds are asked for and only
    // three are left.
    expect(heapGrowth(before, after, 5).map(({ kind }) => kind)).toEqual([
      '(compiled code)',
      'object FiberNode',
      'object Error',
    ]);
  });

  it("adds up the script's own objects, without compiled code and native objects", () => {
    const kinds = heapKinds(
      snapshotOf([
        ['object', 'Map', 64],
        ['string', 'Teno', 20],
        ['closure', 'onTap', 32],
        ['code', 'onTap', 500],
        ['native', 'HTMLDivElement', 200],
      ]),
    );
    // 64 + 20 + 32: the map, the string and the closure.
    expect(scriptObjectBytes(kinds)).toBe(116);
  });
});
