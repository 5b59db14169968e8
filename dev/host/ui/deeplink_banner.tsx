/*
 * Shows the current notice as a dismissible banner and nothing when there is none.
 */
import type { TransientNotice } from '../transient_notice';
import { useObservable } from './use_observable';

/** Says which link the real host would have opened, for a few seconds. */
export function DeeplinkBanner({ notice }: { readonly notice: TransientNotice<string> }) {
  // The status element stays mounted while empty so screen readers announce text put into it;
  // keying by `id` remounts the banner for each new notice.
  const current = useObservable(notice);
  return (
    <div className="deeplink-banner-slot" role="status" aria-live="polite">
      {current && (
        <div className="deeplink-banner" key={current.id}>
          <span>
            Host would open <strong>{current.value}</strong>
          </span>
          <button type="button" className="quiet" aria-label="Dismiss" onClick={() => notice.dismiss()}>
            ×
          </button>
        </div>
      )}
    </div>
  );
}
