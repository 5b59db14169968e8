import { useCallback, useEffect, useRef, useState } from 'react';
import type { FrameScheduler } from '../../../platform/animation';

/**
 * Whether a loading screen's banner is slid into view. After the first frame of a screen in its error
 * form, and after the next frame whenever `hasError` changes, the flag follows `hasError`; once the
 * screen is gone, updates that fire later are ignored.
 */
export function useDisplayBanner(
  hasError: boolean,
  frames: FrameScheduler,
): readonly [boolean, (value: boolean) => void] {
  const [_displayBanner, setDisplayBanner] = useState(false);
  const _isDisposed = useRef(false);

  useEffect(() => {
    _isDisposed.current = false;
    return () => {
      _isDisposed.current = true;
    };
  }, []);

  const _setDisplayBanner = useCallback((value: boolean) => {
    if (!_isDisposed.current) setDisplayBanner(value);
  }, []);

  const previousHasError = useRef<boolean | null>(null);
  useEffect(() => {
    const previous = previousHasError.current;
    previousHasError.current = hasError;
    // At first only an error form has something to show; later, only a change is followed.
    const follow = previous === null ? hasError : previous !== hasError;
    if (follow) frames.requestFrame(() => _setDisplayBanner(hasError));
  }, [hasError, frames, _setDisplayBanner]);

  return [_displayBanner, _setDisplayBanner];
}
