/** What a module of the bundle belongs to: its npm package, or the folder of ours it sits in. */
export function ownerOf(moduleId: string): string {
  const packagePath = moduleId.split('node_modules/').at(-1) ?? moduleId;
  if (packagePath !== moduleId) {
    const [scopeOrName = '', name = ''] = packagePath.split('/');
    return scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
  }
  const source = /\/src\/((?:[^/]+\/){0,3})/.exec(moduleId);
  if (source?.[1]) return `src/${source[1].replace(/\/$/, '')}`;
  return moduleId.startsWith('\0') ? '(bundler helpers)' : (moduleId.split('/').at(-1) ?? moduleId);
}

export interface OwnerShare {
  readonly owner: string;
  readonly bytes: number;
  readonly share: number;
}

/** Rendered bytes per owner (by default its package or folder), largest first, with each owner's share of the whole. */
export function breakdown(
  modules: Iterable<readonly [string, number]>,
  ownerOfModule: (moduleId: string) => string = ownerOf,
): OwnerShare[] {
  const bytesByOwner = new Map<string, number>();
  let total = 0;
  for (const [id, bytes] of modules) {
    const owner = ownerOfModule(id);
    bytesByOwner.set(owner, (bytesByOwner.get(owner) ?? 0) + bytes);
    total += bytes;
  }
  return [...bytesByOwner]
    .map(([owner, bytes]) => ({ owner, bytes, share: total === 0 ? 0 : bytes / total }))
    .sort((a, b) => b.bytes - a.bytes);
}
