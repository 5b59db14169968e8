/*
 * Shows one `ParameterRow` per known key and passes edits upward. A row reports a partial change,
 * `withParameter` merges it into the full set, and the parent gets the result; "Reset" sends the
 * shared defaults object instead.
 */
import {
  DEFAULT_HOST_PARAMETERS,
  HOST_PARAMETER_KEYS,
  SECRET_PARAMETER_KEY,
  withParameter,
} from '../host_parameters';
import type { HostParameters } from '../host_parameters';
import { Panel } from './panel';
import { ParameterRow } from './parameter_row';

interface ParametersPanelProps {
  readonly parameters: HostParameters;
  /**
   * Always receives the complete set, never a patch, and must pass it back as `parameters` for the
   * rows to show it.
   */
  readonly onChange: (parameters: HostParameters) => void;
}

/** What the host answers to "nativeParameter": per key a text, null, or an "unavailable" error. */
export function ParametersPanel({ parameters, onChange }: ParametersPanelProps) {
  return (
    <Panel
      title="Host parameters"
      actions={
        <button type="button" className="quiet" onClick={() => onChange(DEFAULT_HOST_PARAMETERS)}>
          Reset
        </button>
      }
    >
      <div className="parameter-rows">
        {HOST_PARAMETER_KEYS.map((key) => (
          <ParameterRow
            key={key}
            name={key}
            setting={parameters[key]}
            secret={key === SECRET_PARAMETER_KEY}
            onChange={(change) => onChange(withParameter(parameters, key, change))}
          />
        ))}
      </div>
      <p className="hint">Kept for the next visit, except the {SECRET_PARAMETER_KEY} value.</p>
    </Panel>
  );
}
