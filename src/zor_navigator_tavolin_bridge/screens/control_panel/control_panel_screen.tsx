/*
 * Shows the host's token and offers buttons that each send one fixed request through a bridge. The
 * token is component state, so a changed answer causes another render, which in turn reads the
 * token and reports the screen state again. The cycle rests once an answer equals the token
 * already shown.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AnalyticsProvider,
  EventLoggerProvider,
  NativeParameterKey,
  NativeParameterProvider,
} from '../../../bridge_core';
import { ServiceRegistry } from '../../../platform/registry';
import { useScoped } from '../../../platform/scope';
import { ZORNavigationManager } from '../../../zor_commons';
import { ControlPanelButton } from './control_panel_button';
import { controlPanelStyles as styles } from './control_panel.style';

const SCREEN_STATE = 'tools/tavolinSupport/controlPanel';

/**
 * A hidden diagnostic screen for people testing the module inside a host: it shows the host's token
 * and exercises each bridge (direct links, analytics, a custom event, a link for the host).
 */
export function ControlPanelScreen() {
  // Keeps the logger found on the first render. The scope lookup still runs on each render, as a
  // hook must, but later results are ignored.
  const [customLoggerProvider] = useState(useScoped(EventLoggerProvider));
  const navigationManager = useScoped(ZORNavigationManager);
  const [token, setToken] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then this effect a second
    // time in development; otherwise the ref would stay false and token answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateAuthStatusIfNeed = async (): Promise<void> => {
    let answer: unknown;
    // The lookup is inside the try too, so a throw there and a failed read both leave the shown
    // token unchanged.
    try {
      answer = await ServiceRegistry.get(NativeParameterProvider).getNativeParameter(
        NativeParameterKey.authToken,
      );
    } catch {
      return;
    }
    // Compares with the token of the render that started this read. Starting from '', an answer of
    // 'abc' is stored; the next read gets 'abc' again and stores nothing.
    if (mounted.current && typeof answer === 'string' && answer !== token) setToken(answer);
  };

  // After every render: read the token again (a new one renders again, so this settles after one
  // unchanged read), and report the screen state.
  useEffect(() => {
    // Not awaited, so the state report below goes out without waiting for the host's answer.
    void updateAuthStatusIfNeed();
    ServiceRegistry.get(AnalyticsProvider).trackState(SCREEN_STATE, {});
  });

  // The flag makes the link open as a page in the module; the last button leaves it out, and its
  // link goes to the host.
  const openDirectLink = (link: string) => void navigationManager.navigate(link, { isDirectLink: true });

  return (
    <div style={styles.screen}>
      <header style={styles.titleBar}>
        <h1 style={styles.title}>Tavolin is running (v.3.3.2)</h1>
      </header>
      <div style={styles.body}>
        <p style={styles.token}>token: {token}</p>
        <div style={styles.gap} />
        <ControlPanelButton
          label="Navigate to Explore At Home"
          onPress={() => openDirectLink('zor://explore')}
        />
        <ControlPanelButton
          label="Navigate to Content Page"
          onPress={() =>
            openDirectLink('zor://screens/content?content-id=at-home-app%2Fbrisa%2Fdining%2Fvenue%2Fteno')
          }
        />
        <ControlPanelButton
          label="Navigate to Coming Soon Page"
          onPress={() => openDirectLink('zor://explore?content-id=mocks%2Fcontent%2Fcoming-soon')}
        />
        <ControlPanelButton
          label="Test Analytics Bridge"
          onPress={() => ServiceRegistry.get(AnalyticsProvider).trackAction('analyticsTavolinTest', {})}
        />
        <ControlPanelButton
          label="Test New Relic Tracking"
          onPress={() =>
            customLoggerProvider.logCustomEvent({ errorDescription: 'CustomEventLog received from Tavolin' })
          }
        />
        <ControlPanelButton
          label="Test Navigation Bridge"
          onPress={() => void navigationManager.navigate('zor://about')}
        />
      </div>
    </div>
  );
}
