/*
 * Draws one row per module method, with a select for its reply mode and, for "delayed" alone, a
 * number field for the wait. The panel holds no state: each row reads its setting out of
 * `replies`, and a change goes to the parent through `onChange` as the result of withReplySetting.
 * The new choice shows once the parent passes the updated replies back in.
 */
import { MODULE_METHODS, REPLY_MODES, replySettingFor, withReplySetting } from '../method_reply_modes';
import type { MethodReplies, ReplyMode } from '../method_reply_modes';
import { Panel } from './panel';

interface ReplyModesPanelProps {
  readonly replies: MethodReplies;
  readonly onChange: (replies: MethodReplies) => void;
}

/**
 * Keyed by ReplyMode, so a mode added to that type fails to compile until it has a label here.
 */
const MODE_LABELS: Readonly<Record<ReplyMode, string>> = {
  value: 'value',
  error: 'error',
  'no-handler': 'no handler',
  never: 'never answer',
  delayed: 'after a delay',
};

/**
 * The list is widened to strings because `includes` on a ReplyMode array would not accept an
 * arbitrary string.
 */
const isReplyMode = (mode: string): mode is ReplyMode => (REPLY_MODES as readonly string[]).includes(mode);

/** How the host answers each method the module calls: as usual, or as a faulty host would. */
export function ReplyModesPanel({ replies, onChange }: ReplyModesPanelProps) {
  return (
    <Panel title="Replies">
      <p className="panel-caption">
        How this host answers each module method. &quot;value&quot; is the usual answer (the parameters above
        for nativeParameter); the others play a faulty host. Not kept after a reload.
      </p>
      <div className="parameter-rows">
        {MODULE_METHODS.map((method) => {
          const setting = replySettingFor(replies, method);
          // Merges the change over the row's current setting, so switching from "delayed" with 500
          // ms to "error" hands on delayMs 500 as well. The delay field sends no negative or NaN
          // value: an emptied field and -5 both become 0.
          const change = (next: Partial<typeof setting>) =>
            onChange(withReplySetting(replies, method, { ...setting, ...next }));
          return (
            <div key={`${method.channel} ${method.method}`} className="parameter-row">
              <span className="parameter-name" title={method.channel}>
                {method.method}
              </span>
              <select
                aria-label={`${method.method} reply`}
                value={setting.mode}
                onChange={(event) => {
                  const mode = event.target.value;
                  // A select's value is typed as a plain string; the guard narrows it, and an
                  // unknown value changes nothing.
                  if (isReplyMode(mode)) change({ mode });
                }}
              >
                {REPLY_MODES.map((mode) => (
                  <option key={mode} value={mode}>
                    {MODE_LABELS[mode]}
                  </option>
                ))}
              </select>
              <div className="parameter-value">
                {setting.mode === 'delayed' && (
                  <input
                    type="number"
                    min={0}
                    step={100}
                    aria-label={`${method.method} delay in milliseconds`}
                    value={setting.delayMs}
                    onChange={(event) => change({ delayMs: Math.max(0, Number(event.target.value) || 0) })}
                  />
                )}
              </div>
            </div>
          );
        })}
      </div>
    </Panel>
  );
}
