import { useState } from 'react';
import { EventLoggerProvider } from '../bridge_core';
import { Scope } from '../platform/scope';
import { ZORMethodChannelConfiguration } from '../zor_commons';
import { AppShell } from './app_shell';
import { registerServices } from './servicelocator/service_locator';

/** The objects that live as long as the module, created once when the root view is first built. */
class _ZorNavigatorTavolinBridgeState {
  readonly channelConfiguration: ZORMethodChannelConfiguration;

  constructor() {
    this.channelConfiguration = new ZORMethodChannelConfiguration();
    registerServices();
  }
}

/**
 * The root view: creates the module's long-lived objects, offers the shared ones to every view below
 * (each made at its first lookup) and renders the application shell.
 */
export function ZorNavigatorTavolinBridge() {
  const [state] = useState(() => new _ZorNavigatorTavolinBridgeState());
  return (
    <Scope type={EventLoggerProvider} create={() => new EventLoggerProvider(state.channelConfiguration)}>
      <AppShell />
    </Scope>
  );
}
