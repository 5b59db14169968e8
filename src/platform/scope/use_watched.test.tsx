/*
 * Checks how a view follows a notifier, whether it is found through a scope or handed over as a
 * prop. Cart is the notifier and CartSize shows its number of items, so a notification that
 * reached the view can be read as text on the screen. Changes made from outside the tree are
 * wrapped in act, so the re-render is finished before the expectations run. Tests that need the
 * cart itself create it first and let the scope's create return it.
 */
import { act, cleanup, render, screen } from '../../../tests/setup/testing_library';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ChangeNotifier,
  ChangeNotifierScope,
  Scope,
  useChangeNotifier,
  useScoped,
  useWatched,
} from './index';

class Cart extends ChangeNotifier {
  items: string[] = [];

  add(item: string): void {
    // The array is replaced but the cart stays the same object, so a view cannot notice the change
    // by comparing carts; it depends on the notification below.
    this.items = [...this.items, item];
    this.notifyListeners();
  }

  // Notifies without a visible change: a watching view re-renders all the same.
  touch(): void {
    this.notifyListeners();
  }
}

function CartSize({ renders, children }: { renders?: () => void; children?: ReactNode }) {
  const cart = useWatched(Cart);
  renders?.();
  return (
    <>
      <p>{cart.items.length} items</p>
      {children}
    </>
  );
}

// Adds an item from its mount effect, which runs before the effects of the views around it.
function AddOnMount() {
  // useScoped hands over the cart without listening to its notifications, so adding the item does
  // not re-render this view by itself.
  const cart = useScoped(Cart);
  useEffect(() => cart.add('welcome gift'), [cart]);
  return null;
}

afterEach(cleanup);

describe('useWatched', () => {
  it('re-renders the view each time the notifier notifies', () => {
    const cart = new Cart();
    const renders = vi.fn();
    render(
      <Scope type={Cart} create={() => cart}>
        <CartSize renders={renders} />
      </Scope>,
    );
    expect(screen.getByText('0 items')).toBeTruthy();

    act(() => cart.add('book'));
    expect(screen.getByText('1 items')).toBeTruthy();

    // Forgets the renders so far, so that the count below covers only what touch() causes. The
    // items do not change there; the new notification count is what triggers the render.
    renders.mockClear();
    act(() => cart.touch());
    expect(renders).toHaveBeenCalledOnce();
  });

  it('re-renders for a notification made after the view rendered but before it started listening', () => {
    render(
      <ChangeNotifierScope type={Cart} create={() => new Cart()}>
        <CartSize>
          <AddOnMount />
        </CartSize>
      </ChangeNotifierScope>,
    );

    // The item was added before CartSize had a listener on the cart. useSyncExternalStore compares
    // its snapshot again when it subscribes, finds the notification count changed and renders once
    // more.
    expect(screen.getByText('1 items')).toBeTruthy();
  });

  it('stops listening when the view unmounts', () => {
    const cart = new Cart();
    const added = vi.spyOn(cart, 'addListener');
    const removed = vi.spyOn(cart, 'removeListener');
    const view = render(
      <Scope type={Cart} create={() => cart}>
        <CartSize />
      </Scope>,
    );
    const listeners = added.mock.calls.map(([listener]) => listener);
    // Without this check, the comparison after the unmount would also pass with two empty lists.
    expect(listeners).not.toHaveLength(0);
    expect(removed).not.toHaveBeenCalled();

    view.unmount();
    // Functions are compared by identity, so the listeners removed must be the very ones that were
    // added, in the same order.
    expect(removed.mock.calls.map(([listener]) => listener)).toEqual(listeners);
  });

  it('throws, naming the type and ChangeNotifierScope, when no scope of the type is above the view', () => {
    // useWatched passes its own provider name to useScoped, so the message suggests
    // ChangeNotifierScope instead of the default Scope.
    expect(() => render(<CartSize />)).toThrow(
      'No ChangeNotifierScope of Cart above this view; wrap the view (or one of its parents) in <ChangeNotifierScope type={Cart} create={...}>.',
    );
  });
});

describe('useChangeNotifier', () => {
  function HandedCartSize({ cart }: { cart: Cart }) {
    return <p>{useChangeNotifier(cart).items.length} items</p>;
  }

  it('follows a notifier handed to the view, with no scope above it, until the view unmounts', () => {
    const cart = new Cart();
    const added = vi.spyOn(cart, 'addListener');
    const removed = vi.spyOn(cart, 'removeListener');
    const view = render(<HandedCartSize cart={cart} />);
    act(() => cart.add('map'));
    expect(screen.getByText('1 items')).toBeTruthy();

    view.unmount();
    const listeners = added.mock.calls.map(([listener]) => listener);
    expect(removed.mock.calls.map(([listener]) => listener)).toEqual(listeners);
  });
});

describe('ChangeNotifierScope', () => {
  it('disposes the notifier it made once it has unmounted', async () => {
    const made: Cart[] = [];
    const view = render(
      <ChangeNotifierScope
        type={Cart}
        create={() => {
          const cart = new Cart();
          made.push(cart);
          return cart;
        }}
      >
        <CartSize />
      </ChangeNotifierScope>,
    );
    // The lookup in CartSize has already made the cart during render. If it had not, the optional
    // chain would give undefined and fail this check.
    expect(made[0]?.isDisposed).toBe(false);

    view.unmount();
    // The value is disposed a microtask after the unmount, so the test has to yield once before it
    // looks.
    await Promise.resolve();
    expect(made).toHaveLength(1);
    expect(made[0]?.isDisposed).toBe(true);
  });
});
