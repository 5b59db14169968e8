/*
 * Works the controls of the substitute host page (the refresh hint, the reply menu, the call form
 * and the log export) and checks their effect on the module in its frame and on the message log.
 * Each test opens a host page of its own, while the dev server and the browser are shared until
 * the last test has ended.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostChannels } from '../../dev/host/host_channels';
import { closeSubstituteHost, moduleFrame, openSubstituteHost } from './substitute_host';
import type { HostSession } from './substitute_host';

describe('the substitute host controls', () => {
  let host: HostSession;
  beforeEach(async () => {
    host = await openSubstituteHost();
  });
  afterEach(async () => {
    await host.close();
  });
  afterAll(closeSubstituteHost);

  it('says the home page waits for refresh until it is sent, and sends it', async () => {
    const hint = host.page.getByRole('status').filter({ hasText: 'until the host sends refresh' });
    await hint.waitFor();
    await hint.getByRole('button', { name: 'Send refresh' }).click();
    await hint.waitFor({ state: 'detached' });
    await moduleFrame(host.page)
      .getByText(/Welcome aboard/)
      .first()
      .waitFor();
  });

  it('answers nativeParameter "no handler" when told to, and the module shows its error state', async () => {
    await host.page.getByLabel('nativeParameter reply').selectOption('no-handler');
    await host.call(HostChannels.refresh, 'refresh');
    await moduleFrame(host.page).getByRole('button', { name: 'Refresh' }).waitFor();
    // The whole list is compared, so a second read of the parameter after the "no handler" reply
    // would fail the test.
    const parameterReads = (await host.log()).filter(({ method }) => method === 'nativeParameter');
    expect(parameterReads.map(({ args, reply }) => [args, reply.kind])).toEqual([
      ['correlationId', 'no-handler'],
    ]);
  });

  it('sends a call of any channel, method and argument, and exports the log with its raw bytes', async () => {
    await host.page.getByLabel('Channel', { exact: true }).fill(HostChannels.platformNavigation);
    await host.page.getByLabel('Method', { exact: true }).fill('pushRoute');
    // The field takes JSON, so a string needs its own double quotes; the exported `args` below has
    // them no more.
    await host.page.getByLabel('Argument (JSON)').fill('"zor://secret_settings/tavolin-control-panel"');
    await host.page.getByRole('button', { name: 'Send call' }).click();
    await expect.poll(host.stack).toEqual(['secret_settings/tavolin-control-panel']);

    const download = host.page.waitForEvent('download');
    await host.page.getByRole('button', { name: 'Export JSON' }).click();
    const exported = JSON.parse(await readFile((await (await download).path())!, 'utf8')) as {
      entries: { method: string | null; args: unknown; rawCall?: string }[];
    };
    const push = exported.entries.find(({ method }) => method === 'pushRoute');
    expect(push?.args).toBe('zor://secret_settings/tavolin-control-panel');
    // Latin-1 turns each byte into one character, so the ASCII route can be found among the binary
    // bytes of the call.
    expect(Buffer.from(push!.rawCall!, 'base64').toString('latin1')).toContain('tavolin-control-panel');
  });
});
