import type { ReactNode } from 'react';
import { styleClass, transparentToLayout } from '../styles';

/** Shows its children but hides them from screen readers; it adds no box of its own to the layout. */
export function ExcludeSemantics({ children }: { children?: ReactNode }) {
  return (
    <div aria-hidden="true" className={styleClass(transparentToLayout)}>
      {children}
    </div>
  );
}
