import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { ERROR_COMPONENT } from './error_component';

interface SectionBoundaryProps {
  readonly children?: ReactNode;
}

interface SectionBoundaryState {
  readonly failed: boolean;
  /** What failed, or is drawn: a section given anew (a reloaded page) is tried again. */
  readonly children?: ReactNode;
}

/**
 * One section of a page: when drawing it throws, the section shows what an unknown node shows (nothing)
 * and the rest of the page stays. Development builds report the failure on the console.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, SectionBoundaryState> {
  override state: SectionBoundaryState = { failed: false };

  static getDerivedStateFromProps(
    { children }: SectionBoundaryProps,
    state: SectionBoundaryState,
  ): SectionBoundaryState | null {
    return children === state.children ? null : { failed: false, children };
  }

  static getDerivedStateFromError(): Partial<SectionBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // eslint-disable-next-line no-console -- development builds only; what ships logs nothing.
    if (import.meta.env.DEV) console.error('A page section failed to draw and is left out.', error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? ERROR_COMPONENT : this.props.children;
  }
}
