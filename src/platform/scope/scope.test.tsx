/*
 * Renders small trees of scopes and checks which value the views below them get, and when that
 * value is made and disposed. Lookup pushes what useScoped returned into an array during render,
 * which is how values get out of the tree to be compared. Disposal is deferred to a microtask, so
 * the tests about it unmount first and await released() before their last expectations.
 */
import { cleanup, render } from '../../../tests/setup/testing_library';
import { afterEach, describe, expect, it } from 'vitest';
import { MultiProvider, Scope } from './index';
import { Lookup, released, Session, sessionScope, Theme } from './scope_test_support';

describe('Scope', () => {
  afterEach(cleanup);

  it('makes nothing, and so disposes nothing, when no view below looks the value up', async () => {
    const { create, dispose } = sessionScope();

    const view = render(
      <Scope type={Session} create={create} dispose={dispose}>
        <p>no lookup</p>
      </Scope>,
    );
    view.unmount();
    // Without this wait, the dispose expectation would pass even if a disposal were still queued.
    await released();

    expect(create).not.toHaveBeenCalled();
    expect(dispose).not.toHaveBeenCalled();
  });

  it('makes the value at the first lookup, shares it with every lookup and disposes it on unmount', async () => {
    const { create, dispose } = sessionScope();
    const seen: Session[] = [];

    const view = render(
      <Scope type={Session} create={create} dispose={dispose}>
        <Lookup type={Session} into={seen} />
        <div>
          <Lookup type={Session} into={seen} />
        </div>
      </Scope>,
    );

    expect(create).toHaveBeenCalledOnce();
    expect(seen).toHaveLength(2);
    // toBe compares identity, so the lookup inside the div must get the very same object, not an
    // equal one.
    expect(seen[1]).toBe(seen[0]);
    expect(dispose).not.toHaveBeenCalled();

    view.unmount();
    // Unmounting only releases the value; the disposal itself runs in the microtask that
    // released() waits for.
    expect(dispose).not.toHaveBeenCalled();
    await released();
    expect(dispose).toHaveBeenCalledExactlyOnceWith(seen[0]);
  });

  it('finds the nearest scope of the looked-up type through scopes of other types', () => {
    const sessions: Session[] = [];
    const themes: Theme[] = [];

    render(
      <Scope type={Session} create={() => new Session('outer')}>
        <Scope type={Theme} create={() => new Theme('dark')}>
          <Lookup type={Session} into={sessions} />
          <Scope type={Session} create={() => new Session('inner')}>
            <Lookup type={Session} into={sessions} />
            <Lookup type={Theme} into={themes} />
          </Scope>
        </Scope>
      </Scope>,
    );

    // The first lookup stands outside the inner Session scope, so its walk passes the Theme scope
    // and ends at 'outer'. The second meets 'inner' first.
    expect(sessions.map((session) => session.name)).toEqual(['outer', 'inner']);
    expect(themes.map((theme) => theme.color)).toEqual(['dark']);
  });

  it('nests the providers given to MultiProvider, outermost first', () => {
    const sessions: Session[] = [];
    const themes: Theme[] = [];

    render(
      <Scope type={Session} create={() => new Session('outer')}>
        <MultiProvider
          providers={[
            <Scope type={Theme} create={() => new Theme('light')} />,
            <Scope type={Session} create={() => new Session('from multi')} />,
          ]}
        >
          <Lookup type={Session} into={sessions} />
          <Lookup type={Theme} into={themes} />
        </MultiProvider>
      </Scope>,
    );

    // The Session provider from the list sits inside 'outer', so it is nearer to the lookup and
    // wins.
    expect(sessions.map((session) => session.name)).toEqual(['from multi']);
    expect(themes.map((theme) => theme.color)).toEqual(['light']);
  });

  it('throws, naming the type and the fix, when no scope of the type is above the view', () => {
    // The Theme scope keeps the chain from being empty: the walk has to pass a link of another
    // type before it runs out and useScoped throws.
    expect(() =>
      render(
        <Scope type={Theme} create={() => new Theme('dark')}>
          <Lookup type={Session} into={[]} />
        </Scope>,
      ),
    ).toThrow(
      'No Scope of Session above this view; wrap the view (or one of its parents) in <Scope type={Session} create={...}>.',
    );
  });

  it('throws when rendered again with another type, asking for a key', () => {
    const view = render(<Scope type={Session} create={() => new Session('a')} />);

    // A string given to toThrow needs only to be contained in the message, so the end of the
    // message is not checked here.
    expect(() => view.rerender(<Scope type={Theme} create={() => new Theme('dark')} />)).toThrow(
      'A Scope of Session was rendered again with type Theme; give it a key that changes with the type',
    );
  });
});
