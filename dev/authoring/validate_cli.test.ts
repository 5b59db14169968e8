// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DOCUMENTS_DIR } from '../sample_backend/document_store';
import { readSourceText, validate } from './validate_cli';

/**
 * The validator prints a source as it was given, so the same path serves as argument and as the
 * expected start of the output.
 */
const failure = (name: string) => join(DOCUMENTS_DIR, 'content/failures', name);

/**
 * Runs the validator in this process with its lines collected. readSourceText is passed as it is,
 * so relative paths would resolve against the current directory.
 */
async function run(...args: string[]) {
  const lines: string[] = [];
  const status = await validate(args, { out: (line) => lines.push(line), readText: readSourceText });
  return { status, output: lines.join('\n') };
}

describe('npm run validate', () => {
  // Lines and columns are those of the sample files as they are laid out now; reformatting one of
  // them moves its place.
  it.each<[string, RegExp]>([
    [
      'wrong-type.json',
      /fault +sections\[1\]\.carouselCards\[1\]\.title \(line 70, column 20\): expected a string, found the number 1080\./,
    ],
    [
      'status-500.json',
      /fault +sections \(line 1, column 1\): the key "sections" is missing; it needs a list\./,
    ],
    [
      'json-list.json',
      /fault +document \(line 1, column 1\): The document: expected an object, found a list\./,
    ],
    [
      'invalid-json.txt',
      /fault +document \(line 61, column 21\): The text is no JSON: A string must end on its line/,
    ],
  ])('names the fault of the failure document %s with its path and place, and fails', async (name, fault) => {
    const { status, output } = await run(failure(name));
    // No --as is given, so this also pins the kind chosen by default. The pattern starts at the
    // first line, as the verdict is printed before its faults.
    expect(output).toMatch(new RegExp(`^${failure(name)}: 1 fault \\(read as a content page\\)\n`));
    expect(output).toMatch(fault);
    expect(status).toBe(1);
  });

  // Three documents go through one run, which shows that each gets its own verdict and that
  // warnings leave the status at 0.
  it('says "ok" for every sample page and passes, warning about what the phone leaves out', async () => {
    const pages = ['home.json', 'content/mocks/content/coming-soon.json', 'content/failures/slow.json'];
    const { status, output } = await run(...pages.map((page) => join(DOCUMENTS_DIR, page)));
    const lines = output.split('\n');
    // Index 10 is the eleventh card, the first one past the ten that are shown.
    expect(lines).toContainEqual(
      expect.stringMatching(/^ {2}warning {2}sections\[4\]\.carouselCards\[10\] .*first 10 cards/),
    );
    // The sample backend fills in its own address for "{origin}" as it serves the files.
    const verdicts = lines.filter(
      (line) => !/^ {2}warning .*mediaPath .*no asset/.test(line) && !line.includes('carouselCards[10]'),
    );
    // After the two expected sorts of warning are filtered out only verdicts may remain, so any
    // new warning or fault fails here. The directory is cut off because it differs between
    // machines.
    expect(verdicts.map((line) => line.replace(DOCUMENTS_DIR, ''))).toEqual([
      '/home.json: ok (read as a home page)',
      '/content/mocks/content/coming-soon.json: ok (read as a content page)',
      '/content/failures/slow.json: ok (read as a content page)',
    ]);
    expect(status).toBe(0);
  });

  // No arguments and --help print the same usage text but differ in status, 2 against 0. A file
  // that cannot be read counts as a failed document, 1, and not as bad usage.
  it.each<[string[], number, RegExp]>([
    [[], 2, /^Usage: /],
    [['--help'], 0, /^Usage: /],
    [['--as', 'page', 'x.json'], 2, /^Unknown kind "page"/],
    [['--verbose', 'x.json'], 2, /^Unknown option "--verbose"/],
    [['/no/such/file.json'], 1, /^\/no\/such\/file\.json: not read: ENOENT/],
  ])('answers the arguments %j with status %i', async (args, status, output) => {
    await expect(run(...args)).resolves.toEqual({ status, output: expect.stringMatching(output) });
  });

  // The second case gives its header in lower case and must not see Authorization listed, since
  // names are compared without case.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'no header',
      {},
      /lacked: --header "Authorization: …" --header "X-Correlation-Id: …" --header "X-Conversation-Id: …"$/,
    ],
    [
      'one header',
      { authorization: 'BEARER t' },
      /lacked: --header "X-Correlation-Id: …" --header "X-Conversation-Id: …"$/,
    ],
    [
      'every header',
      { Authorization: 'x', 'X-Correlation-Id': '1', 'X-Conversation-Id': '2' },
      /every header the module sends was given: check their values/,
    ],
  ])(
    'says, when a server refuses a request with %s, which headers it lacked',
    async (_name, headers, hint) => {
      // Port 0 lets the system pick a free one, so parallel runs do not collide. Every request is
      // answered with 401, one of the two statuses that bring the hint.
      const server = createServer((_request, response) => response.writeHead(401).end()).listen(
        0,
        '127.0.0.1',
      );
      // The port is known only once the server listens; before that address() gives null.
      await new Promise((done) => server.once('listening', done));
      const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/home`;
      try {
        await expect(readSourceText(address, headers)).rejects.toThrow(hint);
      } finally {
        // Closed even when the expectation fails, so that no open server outlives the test.
        server.close();
      }
    },
  );

  // Covers what the calls in this process cannot: the runner script, main and the exit status of a
  // real process. Starting that process takes time, hence the longer limit.
  it('runs as a command through the module runner, with its exit status', () => {
    const command = spawnSync(
      'node',
      ['scripts/run_ts.mjs', 'dev/authoring/validate_cli.ts', '--as', 'node', failure('wrong-type.json')],
      { encoding: 'utf8' },
    );
    expect(command.stdout).toContain('sections[1].carouselCards[1].title');
    expect(command.status).toBe(1);
  }, 20_000);

  it('reads a file from the directory npm was run in', () => {
    // npm sets INIT_CWD to the directory it was called from. The child itself runs in this
    // process's directory, so the bare file name is found only if main resolves it against
    // INIT_CWD.
    const command = spawnSync(
      'node',
      ['scripts/run_ts.mjs', 'dev/authoring/validate_cli.ts', 'wrong-type.json'],
      {
        encoding: 'utf8',
        env: { ...process.env, INIT_CWD: join(DOCUMENTS_DIR, 'content/failures') },
      },
    );
    expect(command.stdout).toMatch(/^wrong-type\.json: 1 fault/);
  }, 20_000);
});
