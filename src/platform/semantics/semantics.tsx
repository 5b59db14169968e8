import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { ExcludeSemantics } from './exclude_semantics';

export interface SemanticsProps {
  /** What a screen reader speaks for this node. */
  label?: string;
  /** A button: focusable, and activated by a tap, Enter or Space. Takes precedence over the other kinds. */
  button?: boolean;
  /** A heading (level 2). */
  header?: boolean;
  /** A picture, spoken by its label alone. */
  image?: boolean;
  /** Hides the node and everything inside it from screen readers. */
  hidden?: boolean;
  /** Hides the children from screen readers, so that only this node's label is spoken. */
  excludeSemantics?: boolean;
  onTap?: () => void;
  /**
   * For a button whose children take the pointer's taps themselves: what Enter, Space and a screen
   * reader's activation do. A pointer tap on the button's own area outside those children does nothing.
   */
  onAccessibilityActivate?: () => void;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

// Off screen but still read: a node without a role cannot be named, so its label is spoken as text.
const spokenOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** One node for screen readers, with its label, its kind, and its children's own reading kept or not. */
export function Semantics({
  label,
  button = false,
  header = false,
  image = false,
  hidden = false,
  excludeSemantics = false,
  onTap,
  onAccessibilityActivate,
  style,
  className,
  children,
}: SemanticsProps) {
  if (hidden) {
    return (
      <div aria-hidden="true" onClick={onTap} style={style} className={className}>
        {children}
      </div>
    );
  }
  const role = button ? 'button' : header ? 'heading' : image ? 'img' : undefined;
  const activate = onTap ?? onAccessibilityActivate;
  return (
    <div
      role={role}
      aria-level={role === 'heading' ? 2 : undefined}
      aria-label={role === undefined ? undefined : label}
      tabIndex={button ? 0 : undefined}
      onClick={
        onTap ??
        (onAccessibilityActivate && ((event) => activateWithoutPointer(event, onAccessibilityActivate)))
      }
      onKeyDown={button ? (event) => activateOnKey(event, 'Enter', activate) : undefined}
      onKeyUp={button ? (event) => activateOnKey(event, ' ', activate) : undefined}
      style={style}
      className={className}
    >
      {role === undefined && label !== undefined && <span style={spokenOnly}>{label}</span>}
      {excludeSemantics ? <ExcludeSemantics>{children}</ExcludeSemantics> : children}
    </div>
  );
}

/**
 * A click that no pointer made (its `detail`, the pointer's click count, is 0), aimed at the button itself:
 * how screen readers and the keyboard activate an element.
 */
function activateWithoutPointer(event: MouseEvent, activate: () => void): void {
  if (event.detail === 0 && event.target === event.currentTarget) activate();
}

/** As a native button: Enter activates on key down, Space on key up (its key down would scroll the page). */
function activateOnKey(event: KeyboardEvent, key: string, onTap: (() => void) | undefined): void {
  if (event.target !== event.currentTarget) return;
  if (event.key === ' ') event.preventDefault();
  if (event.key === key) onTap?.();
}
