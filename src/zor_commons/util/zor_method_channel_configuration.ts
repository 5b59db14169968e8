import type { MethodChannelConfiguration } from '../../bridge_core';

/** The module's host channels, all named under "com.vendal.vendalvoyages/". */
export class ZORMethodChannelConfiguration implements MethodChannelConfiguration {
  readonly channelPrefix = 'com.vendal.vendalvoyages/';
}
