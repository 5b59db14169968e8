/*
 * Shows a nullable boolean as a small badge that follows its observable: `true` and `false` print
 * as themselves, while null prints as a dash and takes the `unset` style.
 */
import type { ObservableValue } from '../observable_value';
import { useObservable } from './use_observable';

/** The module's last "setShouldHandleBackPress" value, "—" before its first call. */
export function BackPressBadge({ preference }: { readonly preference: ObservableValue<boolean | null> }) {
  const value = useObservable(preference);
  const text = value === null ? '—' : String(value);
  return (
    <span className={`badge badge--${text === '—' ? 'unset' : text}`} data-testid="back-press-badge">
      <span className="badge-label">shouldHandleBackPress</span>
      <strong>{text}</strong>
    </span>
  );
}
