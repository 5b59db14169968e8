/*
 * Shows its children until one of them throws while rendering, then shows the error's message in
 * their place.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';

interface EntryBoundaryState {
  readonly error: unknown;
}

/** Keeps a sample that fails to render from taking the rest of the catalog with it. */
export class EntryBoundary extends Component<{ readonly children: ReactNode }, EntryBoundaryState> {
  /**
   * Null means nothing has failed. Nothing here sets it back, so the message stays until the
   * boundary is mounted anew.
   */
  override state: EntryBoundaryState = { error: null };

  /**
   * React calls this for errors thrown while rendering below the boundary, not for those from
   * event handlers or timers.
   */
  static getDerivedStateFromError(error: unknown): EntryBoundaryState {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return (
      <p
        style={FAILURE_STYLE}
      >{`Could not render: ${error instanceof Error ? error.message : String(error)}`}</p>
    );
  }
}

export const FAILURE_STYLE = {
  margin: 0,
  padding: '12px 16px',
  background: '#fdecea',
  color: '#8a1c12',
  font: '13px/1.4 ui-monospace, monospace',
  whiteSpace: 'pre-wrap',
} as const;
