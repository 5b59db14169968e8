/*
 * Edits one host parameter: a select chooses how it is answered and a text field holds the value.
 * Both report only the part that changed, so the parent has to merge it into the full setting.
 * Whether a secret is shown is the row's own state and is not reported.
 */
import { useId, useState } from 'react';
import { PARAMETER_MODES, UNAVAILABLE_PARAMETER_CODE, isParameterMode } from '../host_parameters';
import type { ParameterSetting } from '../host_parameters';

interface ParameterRowProps {
  readonly name: string;
  readonly setting: ParameterSetting;
  /** A secret's text stays hidden until shown. */
  readonly secret: boolean;
  readonly onChange: (change: Partial<ParameterSetting>) => void;
}

/**
 * Indexed by each of `PARAMETER_MODES`, so a new mode needs a title here to compile.
 */
const MODE_TITLES = {
  value: 'Answers the text',
  null: 'Answers null',
  error: `Answers an error envelope, code "${UNAVAILABLE_PARAMETER_CODE}"`,
} as const;

export function ParameterRow({ name, setting, secret, onChange }: ParameterRowProps) {
  // Starts hidden at each mount, so a revealed secret is covered again when the row is created
  // anew.
  const [revealed, setRevealed] = useState(false);
  const inputId = useId();
  // For a parameter that is not secret this is false whatever `revealed` says, and no toggle is
  // drawn.
  const hidden = secret && !revealed;
  return (
    <div className={`parameter-row parameter-row--${setting.mode}`}>
      <label htmlFor={inputId} className="parameter-name">
        {name}
      </label>
      <select
        aria-label={`${name} answer`}
        value={setting.mode}
        onChange={(event) => {
          const mode = event.target.value;
          // Sends the mode alone, which leaves the text in place: switching to `null` and back to
          // `value` brings the old text back.
          if (isParameterMode(mode)) onChange({ mode });
        }}
      >
        {PARAMETER_MODES.map((mode) => (
          <option key={mode} value={mode} title={MODE_TITLES[mode]}>
            {mode}
          </option>
        ))}
      </select>
      <div className="parameter-value">
        <input
          id={inputId}
          type={hidden ? 'password' : 'text'}
          value={setting.value}
          disabled={setting.mode !== 'value'}
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => onChange({ value: event.target.value })}
        />
        {secret && (
          <button
            type="button"
            className="quiet"
            aria-pressed={revealed}
            aria-label={revealed ? `Hide ${name}` : `Show ${name}`}
            onClick={() => setRevealed((shown) => !shown)}
          >
            {revealed ? 'Hide' : 'Show'}
          </button>
        )}
      </div>
    </div>
  );
}
