/*
 * Renders the whole catalog column and checks it through headings, buttons and the status region,
 * as a reader of the page meets them. Each test builds its own notices object and registers the
 * catalog's services with it before rendering, so that what the samples report comes back as text
 * on the page. The registry is shared between tests and is reset after each one.
 */
import { act, fireEvent, render, screen, within } from '../../tests/setup/testing_library';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../src/platform/registry';
import { CatalogApp } from './catalog_app';
import { CatalogNotices, registerCatalogServices } from './catalog_services';
import { SHARED_PIECE_SAMPLES } from './shared_piece_samples';
import { TEMPLATE_SAMPLES } from './template_samples';

describe('CatalogApp', () => {
  let notices: CatalogNotices;
  beforeEach(() => {
    notices = new CatalogNotices();
    registerCatalogServices(notices);
  });
  afterEach(() => ServiceRegistry.reset());

  it('puts every shared piece and every template code under a heading of its own', () => {
    render(<CatalogApp notices={notices} />);
    // The ids are compared rather than the texts, as they tie a heading to its entry.
    // arrayContaining ignores order and allows further headings, such as those the samples draw
    // themselves.
    const headings = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.id);
    expect(headings).toEqual(
      expect.arrayContaining([
        ...SHARED_PIECE_SAMPLES.map(({ id }) => `${id}-heading`),
        ...TEMPLATE_SAMPLES.map(({ code }) => `template-${code}-heading`),
      ]),
    );
    expect(screen.getByRole('heading', { name: '00000427 Carousel' })).toBeTruthy();
  });

  it("counts the navigation bar's requests to leave instead of leaving", () => {
    render(<CatalogApp notices={notices} />);
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // More than one "Back" button is on the page, the browse page sample having its own, so the
    // first in document order is taken. Both clicks end in a single notice with a count of 2.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(screen.getByRole('status').textContent).toBe('The page asked to leave (2 times)');
  });

  it('shows the browse page whole, and what its back button reports instead of sending it', () => {
    render(<CatalogApp notices={notices} />);
    const browsePage = document.getElementById('template-00000045')!;
    expect(within(browsePage).getByRole('heading', { name: 'Explore Heading' })).toBeTruthy();
    fireEvent.click(within(browsePage).getByRole('button', { name: 'Back' }));
    // textContent joins the two notices without a space. The count is 1, as each test starts with
    // fresh notices.
    expect(screen.getByRole('status').textContent).toBe(
      'Reported action browse:closeThe page asked to leave (1 time)',
    );
  });

  it('takes its notices away a few seconds after the last one, or at once on "Dismiss"', () => {
    // The clock is replaced before anything is rendered or added, so that the timers set
    // afterwards run on the fake one.
    vi.useFakeTimers();
    render(<CatalogApp notices={notices} />);
    act(() => notices.add('Reported state one'));
    act(() => vi.advanceTimersByTime(4_000));
    act(() => notices.add('Reported state two'));
    act(() => vi.advanceTimersByTime(4_000));
    // Eight seconds after the first notice both still stand, so the second, added at four seconds,
    // has restarted the wait. One more second makes five since the last notice, and both go
    // together.
    expect(screen.getByRole('status').textContent).toBe('Reported state oneReported state two');
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByRole('status')).toBeNull();

    act(() => notices.add('Reported state three'));
    // No time passes between adding this notice and the click, so only the button can have removed
    // it.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('status')).toBeNull();
    vi.useRealTimers();
  });
});
