import { bindChannels, createHostTransport, detectHostKind } from '../channels';
import type { ChannelTransport } from '../channels';
import { configurePlatform, readLaunchOptions } from '../media';
import type { LaunchOptions } from '../media';
import { SystemNavigation } from '../router';

export interface PlatformBinding {
  readonly launchOptions: LaunchOptions;
  readonly systemNavigation: SystemNavigation;
}

let binding: PlatformBinding | null = null;

/**
 * Connects the module to its host before any view exists: reads the launch options from the page URL,
 * binds the channels to the transport the host offers, fixes the platform facts and starts answering
 * the platform's navigation calls. Later calls return the first binding. Tests pass a `transport` of
 * their own (a `FakeHost`).
 */
export function ensurePlatformBinding({
  self = window,
  transport,
}: { self?: Window; transport?: ChannelTransport } = {}): PlatformBinding {
  if (binding) return binding;
  const launchOptions = readLaunchOptions(self.location.href);
  bindChannels(transport ?? createHostTransport(self, launchOptions.hostOrigin));
  configurePlatform(launchOptions, detectHostKind(self) === 'ios', self.navigator.userAgent);
  binding = { launchOptions, systemNavigation: new SystemNavigation() };
  return binding;
}

export function platformBinding(): PlatformBinding {
  if (!binding) throw new Error('The platform is not bound yet: call ensurePlatformBinding() at start.');
  return binding;
}

/** Forgets the binding, so a test can bind again; for tests. */
export function resetPlatformBindingForTesting(): void {
  binding = null;
}
