/** Describes the host's channels: each channel name is `channelPrefix` followed by a fixed suffix. */
export interface MethodChannelConfiguration {
  readonly channelPrefix: string;
}

export function channelName(configuration: MethodChannelConfiguration, suffix: string): string {
  return `${configuration.channelPrefix}${suffix}`;
}
