/*
 * Lets the user send a hand-written call to the module. The fields are plain text until submit,
 * when the argument is parsed: a good value goes to the bridge, a bad one shows its problem under
 * the fields and nothing is sent. The fields keep their text afterwards, so a call can be repeated
 * or corrected.
 */
import { useId, useState } from 'react';
import type { HostBridge } from '../host_bridge';
import { HostChannels } from '../host_channels';
import { parseCallArguments } from '../call_arguments';

/**
 * A call of the host's own making: any channel, method and argument (JSON, objects sent as maps), for
 * what the buttons above do not offer. The reply shows in the log.
 */
export function ModuleCallForm({ bridge }: { readonly bridge: HostBridge }) {
  // Typed as `string` so the field can hold a name outside `HostChannels`; the datalist only
  // suggests the known ones.
  const [channel, setChannel] = useState<string>(HostChannels.navigation);
  const [method, setMethod] = useState('');
  // The text `null` is valid JSON, so an untouched field sends a call with a null argument.
  const [argumentText, setArgumentText] = useState('null');
  const [problem, setProblem] = useState<string | null>(null);
  // `channels` names the suggestion list and `channel` the input that refers to it.
  const ids = { channels: useId(), channel: useId(), method: useId(), argument: useId() };
  return (
    <form
      className="call-group free-call"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form and reloading the host page.
        event.preventDefault();
        const parsed = parseCallArguments(argumentText);
        // Set on every submit, so a message from an earlier bad argument goes away once the text
        // parses.
        setProblem(parsed.ok ? null : parsed.problem);
        if (parsed.ok) void bridge.callModule(channel, method, parsed.value);
      }}
    >
      <h3>Any call</h3>
      <div className="form-grid">
        <label htmlFor={ids.channel}>Channel</label>
        <input
          id={ids.channel}
          list={ids.channels}
          value={channel}
          spellCheck={false}
          onChange={(event) => setChannel(event.target.value)}
        />
        <datalist id={ids.channels}>
          {Object.values(HostChannels).map((name) => (
            <option key={name} value={name} />
          ))}
        </datalist>
        <label htmlFor={ids.method}>Method</label>
        <input
          id={ids.method}
          required
          value={method}
          spellCheck={false}
          onChange={(event) => setMethod(event.target.value)}
        />
        <label htmlFor={ids.argument}>Argument (JSON)</label>
        <input
          id={ids.argument}
          value={argumentText}
          spellCheck={false}
          aria-invalid={problem !== null}
          onChange={(event) => setArgumentText(event.target.value)}
        />
      </div>
      {problem && (
        <p className="hint" role="alert">
          {problem}
        </p>
      )}
      <div className="button-row">
        <button type="submit">Send call</button>
      </div>
    </form>
  );
}
