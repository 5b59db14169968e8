import { SystemChannels } from '../../src/platform/channels';

/** The channels between the module and its native host, as the host page speaks them. */
export const HostChannels = {
  navigation: 'com.vendal.vendalvoyages/Navigation',
  refresh: 'com.vendal.vendalvoyages/Refresh',
  login: 'com.vendal.vendalvoyages/Login',
  nativeParameter: 'com.vendal.vendalvoyages/NativeParameter',
  analytics: 'com.vendal.vendalvoyages/Analytics',
  eventLogger: 'com.vendal.vendalvoyages/EventLogger',
  gallery: 'com.zor.explorer/host',
  platformNavigation: SystemChannels.navigation,
  platformSystem: SystemChannels.system,
} as const;
