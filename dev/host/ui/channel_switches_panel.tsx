/*
 * Draws one checkbox per optional channel from a fixed table and keeps no state of its own. A
 * click hands the parent a full copy of the switches with one key changed, and the tick moves only
 * once the parent passes that copy back.
 */
import type { ChannelSwitches } from '../host_settings';
import { Panel } from './panel';

interface ChannelSwitchesPanelProps {
  readonly switches: ChannelSwitches;
  readonly onChange: (switches: ChannelSwitches) => void;
}

/**
 * A switch added to `ChannelSwitches` gets no checkbox until it is listed here; the compiler does
 * not ask for it.
 */
const SWITCHES: readonly { readonly key: keyof ChannelSwitches; readonly label: string }[] = [
  { key: 'analytics', label: 'Implement analytics channel' },
  { key: 'eventLogger', label: 'Implement event logger channel' },
];

/** Optional channels a host may lack; a channel turned off answers "no handler". */
export function ChannelSwitchesPanel({ switches, onChange }: ChannelSwitchesPanelProps) {
  return (
    <Panel title="Host channels">
      <div className="checkbox-list">
        {SWITCHES.map(({ key, label }) => (
          <label key={key} className="checkbox">
            <input
              type="checkbox"
              checked={switches[key]}
              onChange={(event) => onChange({ ...switches, [key]: event.target.checked })}
            />
            {label}
          </label>
        ))}
      </div>
    </Panel>
  );
}
