/*
 * Builds the self-check page and runs it against the host found in the window. Without a host it
 * stops after drawing the explanation. Otherwise one messenger serves both directions: the watcher
 * listens for the app's calls while the module's own calls run one after another. Both end in
 * `update`, which redraws the two lists and the report from the current results.
 */
import { createHostTransport, detectHostKind, TransportBinaryMessenger } from '../platform/channels';
import { readLaunchOptions } from '../platform/media';
import { reportText } from './check_result';
import type { CheckResult } from './check_result';
import { HostCallWatcher } from './host_call_checks';
import { checkModuleCall, MODULE_CALL_CHECKS } from './module_call_checks';
import './self_check.css';

const STATUS_MARKS = { waiting: '…', pass: '✓', fail: '✗', skip: '–' } as const;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text = '',
  className = '',
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  // Set as text, not markup, so method names and error details that came from the host show
  // literally.
  made.textContent = text;
  if (className) made.className = className;
  return made;
}

function renderList(list: HTMLElement, results: readonly CheckResult[]): void {
  list.replaceChildren(
    ...results.map(({ name, status, detail }) => {
      const row = element('li', '', `check check--${status}`);
      row.append(
        element('span', STATUS_MARKS[status], 'check-mark'),
        element('strong', name),
        element('span', detail, 'check-detail'),
      );
      row.dataset.status = status;
      return row;
    }),
  );
}

/**
 * The host self-check page: in place of the module, it checks the app's side of the contract over the
 * transport the app offers, and ends with a list to paste into a bug report.
 */
function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The self-check page needs an element with id "root".');
  const kind = detectHostKind(window);
  const intro = element(
    'p',
    kind === 'standalone'
      ? 'No host found: open this page in your app’s WebView, with the message handler installed before it loads.'
      : `Found a host on the ${kind} transport. The calls to your app run by themselves; for the calls to the module, make your app send each one listed.`,
  );
  const moduleCallList = element('ol', '', 'checks');
  const hostCallList = element('ol', '', 'checks');
  const report = element('textarea', '', 'report');
  report.readOnly = true;
  report.setAttribute('aria-label', 'Report');
  const copy = element('button', 'Copy report');
  copy.type = 'button';
  // Browsers leave `navigator.clipboard` undefined outside secure contexts; the click then does
  // nothing, and the report can still be selected by hand.
  copy.addEventListener('click', () => void navigator.clipboard?.writeText(report.value));
  root.append(
    element('h1', 'Host self-check'),
    intro,
    element('h2', '1. Calls this page makes on your app'),
    moduleCallList,
    element('h2', '2. Calls your app makes on the module'),
    hostCallList,
    element('h2', 'Report'),
    report,
    copy,
  );
  if (kind === 'standalone') return;

  const messenger = new TransportBinaryMessenger(
    createHostTransport(window, readLaunchOptions(location.href).hostOrigin),
  );
  // Entries are replaced by index as checks finish, so `update` reads the latest state from this
  // same array.
  const moduleCallResults: CheckResult[] = MODULE_CALL_CHECKS.map(({ name }) => ({
    name,
    status: 'waiting',
    detail: 'running',
  }));
  const about = `${kind} transport, ${navigator.userAgent}, ${new Date().toISOString()}`;
  // Uses `watcher`, which is declared further down, so it may run only after that assignment; an
  // earlier call would throw.
  const update = () => {
    renderList(moduleCallList, moduleCallResults);
    renderList(hostCallList, watcher.results());
    report.value = reportText([...moduleCallResults, ...watcher.results()], about);
  };
  const watcher = new HostCallWatcher(messenger, update);
  update();
  void (async () => {
    // Awaiting each check before starting the next keeps the module calls in table order and fills
    // the list from the top.
    for (const [index, check] of MODULE_CALL_CHECKS.entries()) {
      moduleCallResults[index] = await checkModuleCall(messenger, check);
      update();
    }
    // Set only after the last result has been drawn, as a sign in the page that the module calls
    // have finished.
    document.body.dataset.moduleCallsDone = 'true';
  })();
}

main();
