/*
 * Edits the launch options as a controlled form: each change sends the parent a full copy of
 * `options` with one field replaced. Nothing is applied here. When the parent says the options
 * differ from the loaded ones, the reload button is highlighted and a hint appears, and pressing
 * the button only calls `onReload`.
 */
import { useId } from 'react';
import { PLATFORM_KINDS, isPlatformKind } from '../launch_options';
import type { HostLaunchOptions, PlatformKind } from '../launch_options';
import { Panel } from './panel';

interface LaunchPanelProps {
  readonly options: HostLaunchOptions;
  /** Whether `options` differ from those the showing module page was loaded with. */
  readonly changedSinceLoad: boolean;
  /**
   * Called at each keystroke in the route field, so it should stay cheap and must not reload the
   * module.
   */
  readonly onChange: (options: HostLaunchOptions) => void;
  readonly onReload: () => void;
}

/**
 * The `Record` type makes the compiler demand a label for each `PlatformKind`, so a new kind
 * cannot show up as an empty option.
 */
const PLATFORM_LABELS: Readonly<Record<PlatformKind, string>> = { ios: 'iOS', android: 'Android' };

/** How the host starts the module page; applied when the module reloads. */
export function LaunchPanel({ options, changedSinceLoad, onChange, onReload }: LaunchPanelProps) {
  const routeId = useId();
  const platformId = useId();
  return (
    <Panel
      title="Launch options"
      actions={
        <button type="button" className={changedSinceLoad ? 'primary' : undefined} onClick={onReload}>
          Reload module
        </button>
      }
    >
      <div className="form-grid">
        <label htmlFor={routeId}>Initial route</label>
        <input
          id={routeId}
          value={options.initialRoute}
          placeholder="none"
          spellCheck={false}
          onChange={(event) => onChange({ ...options, initialRoute: event.target.value })}
        />
        <label htmlFor={platformId}>Platform</label>
        <select
          id={platformId}
          value={options.platform}
          onChange={(event) => {
            // A select's value is typed as a plain string. The guard narrows it to `PlatformKind`,
            // and a value it rejects is ignored, leaving the options as they were.
            const platform = event.target.value;
            if (isPlatformKind(platform)) onChange({ ...options, platform });
          }}
        >
          {PLATFORM_KINDS.map((kind) => (
            <option key={kind} value={kind}>
              {PLATFORM_LABELS[kind]}
            </option>
          ))}
        </select>
        <span />
        <label className="checkbox">
          <input
            type="checkbox"
            checked={options.tavolinTestDefined}
            onChange={(event) => onChange({ ...options, tavolinTestDefined: event.target.checked })}
          />
          TAVOLIN_TEST defined
        </label>
      </div>
      {changedSinceLoad && <p className="hint">Changed: applies on reload.</p>}
    </Panel>
  );
}
