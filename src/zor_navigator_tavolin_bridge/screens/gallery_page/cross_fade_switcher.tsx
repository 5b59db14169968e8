import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { crossFade } from '../../../platform/animation';

export interface CrossFadeSwitcherProps {
  /** Which content this is: a new key cross-fades from the content shown before to `children`. */
  readonly contentKey: string;
  readonly durationMs: number;
  readonly children: ReactNode;
}

interface Shown {
  readonly key: string;
  readonly content: ReactNode;
}

/**
 * Shows its content; when the content's key changes, the outgoing content fades out over the incoming
 * one as that fades in. The first content appears without a fade.
 */
export function CrossFadeSwitcher({ contentKey, durationMs, children }: CrossFadeSwitcherProps) {
  const [shown, setShown] = useState<Shown>({ key: contentKey, content: children });
  const [leaving, setLeaving] = useState<Shown | null>(null);
  if (shown.key !== contentKey) {
    // The outgoing content fades out as it was when its key came in; it takes no part any more.
    setLeaving(shown);
    setShown({ key: contentKey, content: children });
  }

  const leavingRef = useRef<HTMLDivElement>(null);
  const enteringRef = useRef<HTMLDivElement>(null);
  const leavingKey = leaving?.key;
  useLayoutEffect(() => {
    const outgoing = leavingRef.current;
    const incoming = enteringRef.current;
    if (leavingKey === undefined || !outgoing || !incoming) return;
    return crossFade(outgoing, incoming, durationMs, () => setLeaving(null));
  }, [leavingKey, contentKey, durationMs]);

  return (
    <div style={stackStyle} data-switching={leaving ? 'true' : undefined}>
      {leaving && (
        <div key={`leaving:${leaving.key}`} ref={leavingRef} style={layerStyle} aria-hidden="true">
          {leaving.content}
        </div>
      )}
      <div key={`shown:${contentKey}`} ref={enteringRef} style={layerStyle}>
        {children}
      </div>
    </div>
  );
}

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
