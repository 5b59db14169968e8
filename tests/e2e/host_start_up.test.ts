/*
 * Checks that the home page can already take a host call when the module sends its first
 * back-press report. A small host is put into the page before the module loads; it answers the
 * module's calls and sends "refresh" on that first report. The reply is left on window, where the
 * test polls for it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { StandardMethodCodec } from '../../src/platform/channels';
import { HostChannels } from '../../dev/host/host_channels';
import { closeSubstituteHost, openDevPage } from './substitute_host';

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/**
 * An iOS host inside the page, as quick as a native one: it answers every call of the module with null
 * and, the moment the module's first back-press report arrives, calls "refresh", recording its reply.
 */
function installQuickHost({ refreshCall, nullSuccess, refreshChannel }: Record<string, string>) {
  type Wire = { type: string; id: number; channel?: string; message: string | null };
  // The timeout delivers the message in a later task, after postMessage has returned, and keeps
  // the order of the receive calls.
  const receive = (wire: Wire) =>
    setTimeout(() =>
      (window as unknown as { zorChannelReceive(json: string): void }).zorChannelReceive(
        JSON.stringify(wire),
      ),
    );
  const record = window as unknown as { refreshReply?: string | null };
  let refreshSent = false;
  Object.defineProperty(window, 'webkit', {
    value: {
      messageHandlers: {
        zorChannel: {
          postMessage(json: string) {
            const wire = JSON.parse(json) as Wire;
            if (wire.type === 'zor-reply') {
              if (wire.id === 1) record.refreshReply = wire.message;
              return;
            }
            if (wire.channel?.endsWith('/Navigation') && !refreshSent) {
              refreshSent = true;
              // Queued ahead of the reply below, so the module gets "refresh" before the answer to
              // its own report.
              receive({ type: 'zor-call', id: 1, channel: refreshChannel, message: refreshCall! });
            }
            receive({ type: 'zor-reply', id: wire.id, message: nullSuccess! });
          },
        },
      },
    },
  });
}

describe('a host calling the module at start', () => {
  afterAll(closeSubstituteHost);

  it('finds the home page listening as soon as the first back-press report arrives', async () => {
    const { page, close } = await openDevPage('/', {
      beforeLoad: async (page) => {
        // Playwright passes the function to the page as source text, so it cannot reach this
        // file's imports; the encoded messages go along as base64 strings instead.
        await page.addInitScript(installQuickHost, {
          refreshCall: base64(StandardMethodCodec.encodeMethodCall({ method: 'refresh', args: null })),
          nullSuccess: base64(StandardMethodCodec.encodeSuccessEnvelope(null)),
          refreshChannel: HostChannels.refresh,
        });
      },
    });
    const reply = () => page.evaluate(() => (window as { refreshReply?: string | null }).refreshReply);
    // undefined means that no reply has come yet. A null reply would end the polling too, and then
    // fail the comparison with the success envelope.
    await expect.poll(reply).not.toBeUndefined();
    expect(await reply()).toBe(base64(StandardMethodCodec.encodeSuccessEnvelope(null)));
    await close();
  });
});
