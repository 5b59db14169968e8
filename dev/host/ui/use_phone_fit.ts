import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { phoneScale } from '../phone_scale';

/** The custom property host_page.css scales the phone and sizes its slot by. */
const SCALE_PROPERTY = '--phone-scale';
/** The custom property by which host_page.css says whether the column has a height to fit in. */
const FIT_PROPERTY = '--fit-phone-to-column';

/**
 * Shrinks the phone to the height of the column its slot sits in, where that column has the window's
 * height (the page does not scroll); the module inside keeps its full-size viewport. Writes the scale
 * straight to the slot's style, so resizing the window renders nothing.
 */
export function usePhoneFit(): {
  readonly slotRef: RefObject<HTMLDivElement | null>;
  readonly phoneRef: RefObject<HTMLDivElement | null>;
} {
  const slotRef = useRef<HTMLDivElement>(null);
  const phoneRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const slot = slotRef.current;
    const phone = phoneRef.current;
    const column = slot?.parentElement;
    if (!slot || !phone || !column) return;
    const fit = (): void => {
      const style = getComputedStyle(column);
      // Where the column grows with its content instead (the page scrolls), the phone keeps its size.
      const bounded = style.getPropertyValue(FIT_PROPERTY).trim() === '1';
      const available = column.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      // offsetHeight is the phone's own height: its transform does not change it.
      slot.style.setProperty(
        SCALE_PROPERTY,
        String(phoneScale(bounded ? available : null, phone.offsetHeight)),
      );
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(column);
    return () => observer.disconnect();
  }, []);
  return { slotRef, phoneRef };
}
