import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** How close to the bottom still counts as "at the bottom", in pixels. */
const BOTTOM_SLACK = 24;

/**
 * Keeps a scrolling element at its bottom as `content` changes, unless the reader scrolled up.
 */
export function useStickToBottom<E extends HTMLElement>(content: unknown): RefObject<E | null> {
  const ref = useRef<E>(null);
  const atBottom = useRef(true);
  // Where this hook last scrolled to: scroll events at or below it are its own, even when more
  // content arrived before they fired, and must not count as the reader leaving the bottom.
  const ownScrollTop = useRef(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onScroll = (): void => {
      const distance = element.scrollHeight - element.scrollTop - element.clientHeight;
      atBottom.current = distance <= BOTTOM_SLACK || element.scrollTop >= ownScrollTop.current;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !atBottom.current) return;
    element.scrollTop = element.scrollHeight;
    ownScrollTop.current = element.scrollTop;
  }, [content]);
  return ref;
}
