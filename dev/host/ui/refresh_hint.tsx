import type { HostBridge } from '../host_bridge';
import { HostChannels } from '../host_channels';
import { useObservable } from './use_observable';

/**
 * Says, until the host has sent "refresh" to this module page, why its home page shows only a spinner:
 * the module never loads the home page by itself.
 */
export function RefreshHint({ bridge }: { readonly bridge: HostBridge }) {
  const refreshSent = useObservable(bridge.refreshSent);
  if (refreshSent) return null;
  return (
    <p className="refresh-hint" role="status">
      The home page shows its spinner until the host sends <code>refresh</code>, as the app does once the
      module has started.{' '}
      <button type="button" onClick={() => void bridge.callModule(HostChannels.refresh, 'refresh')}>
        Send refresh
      </button>
    </p>
  );
}
