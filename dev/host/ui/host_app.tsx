/*
 * Lays out the host page and joins its panels to the shared settings, the bridge and the module's
 * iframe. Launch options exist twice: `current.launch` is what the user has edited,
 * `launch.options` is what the iframe was loaded with. Panel edits go into `settings` and come
 * back through `useObservable`; only a reload copies the edited launch options into `launch`,
 * which gives a new URL and a new frame.
 */
import { useState } from 'react';
import type { HostBridge } from '../host_bridge';
import type { HostSettings } from '../host_settings';
import { moduleFrameUrl, SELF_CHECK_PAGE_QUERY } from '../launch_options';
import type { HostLaunchOptions } from '../launch_options';
import type { ModuleFrameLink } from '../module_frame_link';
import type { ObservableValue } from '../observable_value';
import type { PageStackWatcher } from '../page_stack_watcher';
import { ChannelSwitchesPanel } from './channel_switches_panel';
import { DeeplinkBanner } from './deeplink_banner';
import { HostCallsPanel } from './host_calls_panel';
import { LaunchPanel } from './launch_panel';
import { LogPanel } from './log_panel';
import { PageStackPanel } from './page_stack_panel';
import { ParametersPanel } from './parameters_panel';
import { PhoneFrame } from './phone_frame';
import { ReplyModesPanel } from './reply_modes_panel';
import { useObservable } from './use_observable';

interface HostAppProps {
  readonly bridge: HostBridge;
  readonly link: ModuleFrameLink;
  readonly pageStack: PageStackWatcher;
  readonly settings: ObservableValue<HostSettings>;
  /** The module page, without launch options. */
  readonly moduleUrl: string;
  readonly hostOrigin: string;
}

interface ModuleLaunch {
  readonly options: HostLaunchOptions;
  /** Counts reloads; a new count mounts a new iframe. */
  readonly count: number;
}

/**
 * Compares field by field because an edit builds a new object, so identity would report a change
 * even after the user typed the old value back. A field added to the launch options must be added
 * here too, or editing it will not mark the page as changed.
 */
function sameLaunchOptions(a: HostLaunchOptions, b: HostLaunchOptions): boolean {
  return (
    a.initialRoute === b.initialRoute &&
    a.platform === b.platform &&
    a.tavolinTestDefined === b.tavolinTestDefined
  );
}

export function HostApp({ bridge, link, pageStack, settings, moduleUrl, hostOrigin }: HostAppProps) {
  const current = useObservable(settings);
  // Read once, at mount. Later edits to the settings leave this copy alone, so typing a route does
  // not reload the module at each keystroke.
  const [launch, setLaunch] = useState<ModuleLaunch>(() => ({ options: settings.get().launch, count: 0 }));
  const frameUrl = moduleFrameUrl(moduleUrl, hostOrigin, launch.options);
  // The merge is one level deep: `change({ channels })` replaces the whole `channels` section and
  // keeps the others, so a panel must hand over a complete section.
  const change = (part: Partial<HostSettings>): void => settings.update((all) => ({ ...all, ...part }));
  // The count goes up even when the options are the same. From 0 to 1 the URL may stay equal, but
  // the changed key still remounts the frame and loads the module again.
  const reload = (): void => setLaunch(({ count }) => ({ options: settings.get().launch, count: count + 1 }));

  return (
    <div className="host-page">
      <header className="host-header">
        <h1>Substitute host</h1>
        <a
          className="module-url"
          href={frameUrl}
          target="_blank"
          rel="noreferrer"
          title="The module page, alone"
        >
          {frameUrl}
        </a>
        <a className="self-check-link" href={`?${SELF_CHECK_PAGE_QUERY}`}>
          Run the host self-check
        </a>
      </header>
      <DeeplinkBanner notice={bridge.deeplinkNotice} />
      <main className="host-layout">
        <div className="phone-column">
          <PhoneFrame key={launch.count} link={link} pageStack={pageStack} src={frameUrl} />
        </div>
        <div className="controls-column">
          <LaunchPanel
            options={current.launch}
            changedSinceLoad={!sameLaunchOptions(current.launch, launch.options)}
            onChange={(options) => change({ launch: options })}
            onReload={reload}
          />
          <HostCallsPanel bridge={bridge} />
          <PageStackPanel pageStack={pageStack} />
          <ParametersPanel
            parameters={current.parameters}
            onChange={(parameters) => change({ parameters })}
          />
          <ChannelSwitchesPanel switches={current.channels} onChange={(channels) => change({ channels })} />
          <ReplyModesPanel replies={current.replies} onChange={(replies) => change({ replies })} />
        </div>
        <LogPanel log={bridge.log} />
      </main>
    </div>
  );
}
