import { useLayoutEffect, useRef, useState } from 'react';
import { MethodChannel } from '../../platform/channels';
import type { MethodCall } from '../../platform/channels';

interface Listener {
  readonly channel: MethodChannel;
  readonly answer: (call: MethodCall) => null;
}

// The screens listening on each channel name, in the order they started. Only the last one is installed; when
// it goes, the one before it takes the channel back, so a screen uncovered again hears its host once more.
const listeners = new Map<string, Listener[]>();

function install(listener: Listener): void {
  const { name } = listener.channel;
  listeners.set(name, [...(listeners.get(name) ?? []), listener]);
  listener.channel.setMethodCallHandler(listener.answer);
}

function uninstall(listener: Listener): void {
  const { name } = listener.channel;
  const before = listeners.get(name) ?? [];
  const after = before.filter((other) => other !== listener);
  if (after.length > 0) listeners.set(name, after);
  else listeners.delete(name);
  // A screen that started later holds the channel: leave its handler in place.
  if (before.at(-1) !== listener) return;
  const previous = after.at(-1);
  if (previous) previous.channel.setMethodCallHandler(previous.answer);
  else listener.channel.setMethodCallHandler(null);
}

/**
 * Hands the host's calls on `channelName` to `onCall` while this view is mounted and no view mounted later
 * listens on the same name, answering each with null. Once the view is gone, no call reaches it.
 */
export function useMethodCallHandler(channelName: string, onCall: (call: MethodCall) => void): void {
  const [channel] = useState(() => new MethodChannel(channelName));
  const latest = useRef(onCall);
  useLayoutEffect(() => {
    latest.current = onCall;
  }, [onCall]);

  // A layout effect: installed as the view is committed, in the same task as the page change that
  // brought it, so that the host, answering the back-press report of that change, finds the channel
  // listening; and taken away as the view unmounts, where passive cleanups would wait for a paint.
  useLayoutEffect(() => {
    const listener: Listener = {
      channel,
      answer: (call) => {
        latest.current(call);
        return null;
      },
    };
    install(listener);
    return () => uninstall(listener);
  }, [channel]);
}
