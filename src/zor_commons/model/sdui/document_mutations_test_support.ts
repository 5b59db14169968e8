// For tests: page documents built from the template fixtures and broken in the ways a backend can break
// them, as fast-check arbitraries, so a failure shrinks to the few mutations that matter.
import fc from 'fast-check';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const fixtureModules = import.meta.glob<{ default: Json }>('./__fixtures__/*.json', { eager: true });

/** Every template fixture, as parsed JSON. */
export const TEMPLATE_FIXTURES: readonly Json[] = Object.values(fixtureModules).map(
  (module) => module.default,
);

const PAGE_CODES = ['00000044', '00000042', '00000038', '00000045'] as const;

/** A page of any page template whose sections are template fixtures. */
export function pageDocument(fixtures: readonly Json[] = TEMPLATE_FIXTURES): fc.Arbitrary<Json> {
  return fc.record({
    code: fc.constantFrom(...PAGE_CODES),
    header: fc.constantFrom(...fixtures),
    sections: fc.array(fc.constantFrom(...fixtures), { maxLength: 8 }),
  });
}

/** One way to break a node: `at` picks the node among all objects and lists of the document. */
export type Mutation =
  | { kind: 'drop-key' | 'null-key'; at: number; key: number }
  | { kind: 'wrong-type'; at: number; key: number; value: Json }
  | { kind: 'unknown-code'; at: number; code: Json }
  | { kind: 'nest'; at: number; depth: number };

const wrongValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(0, -1, 1.5, 1e308, '', 'x', true, false, [], {}, [null], { code: 42 }),
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

const unknownCode: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>('00000999', '42', '0000042', '00000042 ', '', null, 42, [], {}),
  fc.string({ maxLength: 10 }),
);

export const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constantFrom('drop-key', 'null-key'), at: fc.nat(), key: fc.nat() }),
  fc.record({ kind: fc.constant('wrong-type'), at: fc.nat(), key: fc.nat(), value: wrongValue }),
  fc.record({ kind: fc.constant('unknown-code'), at: fc.nat(), code: unknownCode }),
  fc.record({ kind: fc.constant('nest'), at: fc.nat(), depth: fc.integer({ min: 1, max: 60 }) }),
) as fc.Arbitrary<Mutation>;

function containers(value: Json, found: (Json[] | { [key: string]: Json })[] = []) {
  if (typeof value !== 'object' || value === null) return found;
  found.push(value);
  for (const inner of Object.values(value)) containers(inner, found);
  return found;
}

/** A grid (template 300) around `node`, `depth` levels deep. */
function nested(node: Json, depth: number): Json {
  let value = node;
  for (let level = 0; level < depth; level++) value = { code: '00000300', children: [value] };
  return value;
}

function apply(document: Json, change: Mutation): void {
  const nodes = containers(document);
  const node = nodes[change.at % nodes.length];
  if (!node) return;
  const keys = Object.keys(node);
  const key = keys.length === 0 ? undefined : keys[('key' in change ? change.key : 0) % keys.length];
  // Values are copied in: the generator hands out the same objects again, which must stay unchanged.
  const set = (name: string | undefined, value: Json) => {
    if (name === undefined) return;
    if (Array.isArray(node)) node[Number(name)] = structuredClone(value);
    else node[name] = structuredClone(value);
  };
  switch (change.kind) {
    case 'drop-key':
      if (key === undefined) return;
      if (Array.isArray(node)) node.splice(Number(key), 1);
      else Reflect.deleteProperty(node, key);
      return;
    case 'null-key':
      return set(key, null);
    case 'wrong-type':
      return set(key, change.value);
    case 'unknown-code':
      if (!Array.isArray(node)) node.code = structuredClone(change.code);
      return;
    case 'nest':
      return set(
        key,
        nested(key === undefined ? null : ((node as Record<string, Json>)[key] ?? null), change.depth),
      );
  }
}

/** `document` (left as it is) with `changes` applied one after another to a copy. */
export function mutated(document: Json, changes: readonly Mutation[]): Json {
  // Through text, so that fixtures used twice in one page become separate nodes, as in a real document.
  const copy = JSON.parse(JSON.stringify(document)) as Json;
  for (const change of changes) apply(copy, change);
  return copy;
}

/** Pages, most of them broken a little: up to five mutations each, a few left whole. */
export function brokenDocument(pages: fc.Arbitrary<Json> = pageDocument()): fc.Arbitrary<Json> {
  return fc
    .tuple(pages, fc.array(mutation, { maxLength: 5 }))
    .map(([page, changes]) => mutated(page, changes));
}

export type { Json };
