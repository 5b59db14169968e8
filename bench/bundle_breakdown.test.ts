/*
 * Checks how bundled modules are assigned to owners from their ids, and how their bytes are added
 * up and ranked.
 */
import { describe, expect, it } from 'vitest';
import { breakdown, ownerOf } from './bundle_breakdown';

describe('ownerOf', () => {
  // The innermost `node_modules` decides, so a nested package counts as itself and not as its
  // parent. Our own files go under at most three folders below `src`.
  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/repo/node_modules/@scope/pkg/dist/index.js', '@scope/pkg'],
    ['/repo/node_modules/a/node_modules/b/index.js', 'b'],
    ['/repo/src/zor_commons/view/components/template_432.tsx', 'src/zor_commons/view/components'],
    ['/repo/src/platform/images/use_image.ts', 'src/platform/images'],
    ['/repo/src/zor_navigator_tavolin_bridge/main.tsx', 'src/zor_navigator_tavolin_bridge'],
    ['\0rolldown/runtime.js', '(bundler helpers)'],
  ])('puts %s under %s', (id, owner) => {
    expect(ownerOf(id)).toBe(owner);
  });
});

describe('breakdown', () => {
  it('adds up the bytes of each owner, largest first, with shares of the whole', () => {
    // React's two modules make 10 + 20 = 30 of 50 bytes, a share of 0.6, which puts it ahead of
    // the single larger module.
    expect(
      breakdown([
        ['/r/node_modules/react/index.js', 10],
        ['/r/src/platform/bloc/bloc.ts', 20],
        ['/r/node_modules/react/jsx.js', 20],
      ]),
    ).toEqual([
      { owner: 'react', bytes: 30, share: 0.6 },
      { owner: 'src/platform/bloc', bytes: 20, share: 0.4 },
    ]);
  });

  it('can group by another owner, such as the module itself', () => {
    expect(breakdown([['/r/src/a.ts', 1]], (id) => id)).toEqual([
      { owner: '/r/src/a.ts', bytes: 1, share: 1 },
    ]);
  });
});
