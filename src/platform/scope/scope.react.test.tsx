/*
 * Renders a Scope under React features that tear down and restore effects without a plain unmount,
 * checking when its value is made, kept and disposed. The shared helpers record each value made
 * and each one looked up, and released() is awaited before disposal is judged.
 */
import { cleanup, render } from '../../../tests/setup/testing_library';
import { Activity, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Scope } from './index';
import { Lookup, released, Session, sessionScope } from './scope_test_support';

describe('Scope on React', () => {
  afterEach(cleanup);

  it('keeps its value through a StrictMode remount, making it once, and disposes it on unmount', async () => {
    const { made, create, dispose } = sessionScope();
    const seen: Session[] = [];

    const view = render(
      <StrictMode>
        <Scope type={Session} create={create} dispose={dispose}>
          <Lookup type={Session} into={seen} />
        </Scope>
      </StrictMode>,
    );
    // StrictMode in development runs effect cleanup and setup once more after mounting. Checking
    // for a disposal without this wait could miss one that comes late.
    await released();

    expect(made).toHaveLength(1);
    expect(seen.every((session) => session === made[0])).toBe(true);
    expect(dispose).not.toHaveBeenCalled();

    view.unmount();
    await released();
    expect(dispose).toHaveBeenCalledExactlyOnceWith(made[0]);
  });

  it('starts over with a fresh value when shown again after a hidden Activity disposed the old one', async () => {
    const { made, create, dispose } = sessionScope();
    const seen: Session[] = [];
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Scope type={Session} create={create} dispose={dispose}>
          <Lookup type={Session} into={seen} />
        </Scope>
      </Activity>
    );
    const view = render(tree('visible'));

    // Hiding an Activity cleans up effects but keeps component state, so the scope must not hand
    // out its disposed value when shown again.
    view.rerender(tree('hidden'));
    await released();
    expect(dispose).toHaveBeenCalledExactlyOnceWith(made[0]);

    view.rerender(tree('visible'));
    expect(made).toHaveLength(2);
    // The list still holds the first value from before hiding, so only the latest lookup is
    // compared.
    expect(seen.at(-1)).toBe(made[1]);
    expect(made[1]?.disposed).toBe(false);
  });
});
