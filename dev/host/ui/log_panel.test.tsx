/*
 * Drives `LogPanel` with a real `LogStore` and checks masking, live updates, filtering and
 * clearing. Time is faked, so a change made after the first render shows only once a test steps to
 * the next frame. Entries appended before rendering are there at once and need no step.
 */
import { act, cleanup, fireEvent, render, screen, within } from '../../../tests/setup/testing_library';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogStore } from '../log_store';
import type { NewLogEntry } from '../log_store';
import { LogPanel } from './log_panel';

/**
 * It has 17 characters, the number the masking test expects in the mask, so a token of another
 * length needs that text changed too.
 */
const TOKEN = 'sample-token-1234';

const tokenAnswer: NewLogEntry = {
  sinceModuleLoad: 12,
  clockTime: 0,
  direction: 'module-to-host',
  channel: 'com.vendal.vendalvoyages/NativeParameter',
  method: 'nativeParameter',
  args: 'authToken',
  reply: { kind: 'success', result: TOKEN },
  secrets: [TOKEN],
};

/**
 * The spread keeps the times and `secrets` of `tokenAnswer`; the fields that matter to the filter
 * are replaced.
 */
const backPress: NewLogEntry = {
  ...tokenAnswer,
  direction: 'host-to-module',
  channel: 'zor.platform/navigation',
  method: 'popRoute',
  args: null,
  reply: { kind: 'success', result: false },
  note: 'host would close the module',
};

const rows = () => screen.queryAllByRole('listitem');

/** The log renders changes on the next animation frame. */
const nextFrame = () => act(() => vi.advanceTimersToNextFrame());

describe('LogPanel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so whatever the panel cancels was scheduled
    // on that same clock.
    cleanup();
    vi.useRealTimers();
  });

  it('masks the token until secrets are revealed', () => {
    const log = new LogStore();
    log.append(tokenAnswer);
    render(<LogPanel log={log} />);
    expect(screen.getByText('•••• (17 chars)')).toBeTruthy();
    expect(screen.queryByText(`"${TOKEN}"`)).toBeNull();
    fireEvent.click(screen.getByLabelText('Reveal secrets'));
    expect(screen.getByText(`"${TOKEN}"`)).toBeTruthy();
  });

  it('shows new entries as they come, with their notes', () => {
    const log = new LogStore();
    render(<LogPanel log={log} />);
    expect(screen.getByText('No messages yet.')).toBeTruthy();
    act(() => {
      log.append(backPress);
    });
    // The append alone does not redraw the list; the panel picks it up on this frame.
    nextFrame();
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]!).getByText('host would close the module')).toBeTruthy();
  });

  it('filters by channel, method or arguments, and clears', () => {
    const log = new LogStore();
    log.append(tokenAnswer);
    log.append(backPress);
    render(<LogPanel log={log} />);
    // Lower case on purpose: it must still match `popRoute`. The token entry has the text in
    // neither channel, method nor arguments, hence "1 of 2".
    fireEvent.change(screen.getByLabelText('Filter the log'), { target: { value: 'poproute' } });
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('1 of 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    nextFrame();
    expect(rows()).toHaveLength(0);
    // Checks the store as well as the list, since "Clear" has to empty the log and not just the
    // view.
    expect(log.entries()).toEqual([]);
  });
});
