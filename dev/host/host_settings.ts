import { DEFAULT_HOST_PARAMETERS } from './host_parameters';
import type { HostParameters } from './host_parameters';
import { DEFAULT_LAUNCH_OPTIONS } from './launch_options';
import type { HostLaunchOptions } from './launch_options';
import { NO_REPLY_SETTINGS } from './method_reply_modes';
import type { MethodReplies } from './method_reply_modes';

/** Which optional host channels the substitute host implements; off answers "no handler". */
export interface ChannelSwitches {
  readonly analytics: boolean;
  readonly eventLogger: boolean;
}

/** Everything a developer sets up on the host page. */
export interface HostSettings {
  readonly parameters: HostParameters;
  readonly launch: HostLaunchOptions;
  readonly channels: ChannelSwitches;
  /** How each module method is answered; not kept between visits, so a page never starts out mute. */
  readonly replies: MethodReplies;
}

/** What the host consults to answer the module's calls. */
export type AnswerSettings = Pick<HostSettings, 'parameters' | 'channels' | 'replies'>;

export const DEFAULT_CHANNEL_SWITCHES: ChannelSwitches = { analytics: true, eventLogger: true };

export const DEFAULT_HOST_SETTINGS: HostSettings = {
  parameters: DEFAULT_HOST_PARAMETERS,
  launch: DEFAULT_LAUNCH_OPTIONS,
  channels: DEFAULT_CHANNEL_SWITCHES,
  replies: NO_REPLY_SETTINGS,
};
