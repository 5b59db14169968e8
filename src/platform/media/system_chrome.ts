/*
 * Sends the host the device orientations to allow, as a method call on the system channel, and
 * hands the call's promise back to the caller.
 */
import { MethodChannel, SystemChannels } from '../channels';

export const DeviceOrientation = {
  portraitUp: 'portraitUp',
  portraitDown: 'portraitDown',
  landscapeLeft: 'landscapeLeft',
  landscapeRight: 'landscapeRight',
} as const;
export type DeviceOrientation = (typeof DeviceOrientation)[keyof typeof DeviceOrientation];

export const SystemChrome = {
  /** Asks the host to allow only these orientations. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<unknown> {
    // The spread passes a new array, not the caller's readonly list.
    return new MethodChannel(SystemChannels.system).invokeMethod('setPreferredOrientations', [
      ...orientations,
    ]);
  },
};
