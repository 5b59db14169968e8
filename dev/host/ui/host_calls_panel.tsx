/*
 * Turns a table of argument-free calls into grouped buttons, and adds a route form, a back button
 * and a free-form call below them. The buttons and the route form go through the local `call`,
 * which passes channel, method and argument to the bridge; `ModuleCallForm` talks to the bridge
 * itself. The only state kept here is the text of the route field.
 */
import { useId, useState } from 'react';
import type { HostBridge } from '../host_bridge';
import { HostChannels } from '../host_channels';
import { BackPressBadge } from './back_press_badge';
import { ModuleCallForm } from './module_call_form';
import { RefreshHint } from './refresh_hint';
import { Panel } from './panel';

interface HostCall {
  /**
   * Sent to the module as written and also used as the React key, so it must be unique within its
   * group.
   */
  readonly method: string;
  /**
   * Replaces the method name on the button only. Two groups call `refresh`, and "Gallery refresh"
   * tells the second from the first.
   */
  readonly label?: string;
}

interface HostCallGroup {
  readonly title: string;
  /**
   * Target of the group's calls and the group's React key, so two groups must not share a channel.
   */
  readonly channel: string;
  readonly calls: readonly HostCall[];
}

/** The host's calls into the module that take no arguments, by channel. */
const HOST_CALL_GROUPS: readonly HostCallGroup[] = [
  {
    title: 'Navigation',
    channel: HostChannels.navigation,
    calls: [
      { method: 'disableTransitionAnimation' },
      { method: 'popToHomePage' },
      { method: 'popCurrentPage' },
    ],
  },
  {
    title: 'Refresh',
    channel: HostChannels.refresh,
    calls: [{ method: 'refresh' }, { method: 'dismissErrorBanner' }],
  },
  { title: 'Login', channel: HostChannels.login, calls: [{ method: 'login' }] },
  {
    title: 'Gallery',
    channel: HostChannels.gallery,
    calls: [{ method: 'refresh', label: 'Gallery refresh' }],
  },
];

/** Buttons for every call the host makes into the module; replies show in the log. */
export function HostCallsPanel({ bridge }: { readonly bridge: HostBridge }) {
  const [location, setLocation] = useState('');
  const locationId = useId();
  // Without a third argument the module gets null: "System back" sends `popRoute` with null, while
  // the route form sends `pushRoute` with its text.
  const call = (channel: string, method: string, args: string | null = null): void => {
    // The result is dropped on purpose: nothing here waits for the reply, and the buttons stay
    // enabled meanwhile.
    void bridge.callModule(channel, method, args);
  };
  return (
    <Panel title="Host calls">
      <RefreshHint bridge={bridge} />
      {HOST_CALL_GROUPS.map(({ title, channel, calls }) => (
        <div key={channel} className="call-group">
          <h3 title={channel}>{title}</h3>
          <div className="button-row">
            {calls.map(({ method, label }) => (
              <button
                key={method}
                type="button"
                title={`${method} on ${channel}`}
                onClick={() => call(channel, method)}
              >
                {label ?? method}
              </button>
            ))}
          </div>
        </div>
      ))}
      <div className="call-group">
        <h3 title={HostChannels.platformNavigation}>Platform navigation</h3>
        <form
          className="button-row"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the host page,
            // taking the running module with it.
            event.preventDefault();
            // The text goes out exactly as typed, with no trimming; an untouched field sends an
            // empty string, not null.
            call(HostChannels.platformNavigation, 'pushRoute', location);
          }}
        >
          <label htmlFor={locationId} className="visually-hidden">
            Route location
          </label>
          <input
            id={locationId}
            className="grow"
            value={location}
            placeholder="location, e.g. /deck-plans"
            spellCheck={false}
            onChange={(event) => setLocation(event.target.value)}
          />
          <button type="submit">Push route</button>
        </form>
        <div className="button-row">
          <button type="button" onClick={() => call(HostChannels.platformNavigation, 'popRoute')}>
            System back
          </button>
          <BackPressBadge preference={bridge.backPressPreference} />
        </div>
      </div>
      <ModuleCallForm bridge={bridge} />
    </Panel>
  );
}
