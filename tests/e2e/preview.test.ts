/*
 * Drives the live preview in a browser: an editor for a page document, a list of findings about
 * it, and a phone frame in which the module draws it. One preview page is shared by all cases, and
 * its draft lives in the session storage, so the first case relies on the storage being cleared
 * beforehand and later ones put in their own document. Text goes in by keyboard, by completion or
 * straight into the stored draft; results are read from the draft, the findings, the phone and the
 * host log. Since one edit reaches these places at different times, a case waits for one of them
 * before it checks another at once.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PlainLogEntry } from '../../dev/host/substitute_host_api';
import { closeSubstituteHost, openDevPage } from './substitute_host';

/** A small content page: a heading and a text link that leaves the module, with its analytics. */
const page = (title: unknown) =>
  JSON.stringify(
    {
      code: '00000042',
      header: { code: '00000210', media: { mediaPath: 'assets/images/placeholder_1-1.png' } },
      sections: [
        { code: '00000430', title },
        {
          code: '00000439',
          text: 'Open the deck plan',
          action: {
            type: 'deeplink',
            value: 'zor://deck-plan',
            analytics: { value: 'preview/deck-plan', data: { from: 'preview' } },
          },
        },
      ],
    },
    null,
    2,
  );

describe('the live page preview', () => {
  let preview: Page;
  let phone: FrameLocator;
  let close: () => Promise<void>;

  beforeAll(async () => {
    // Renamed on the way in, as `page` is already the function that builds documents.
    ({ page: preview, close } = await openDevPage('preview'));
    // A stored draft would be opened in place of the sample page, so the storage is emptied and
    // the page loaded again. The script sets `substituteHost` anew after the reload, hence the
    // wait.
    await preview.evaluate(() => window.sessionStorage.clear());
    await preview.reload();
    await preview.waitForFunction(() => window.substituteHost !== undefined);
    phone = preview.frameLocator('iframe');
  });
  afterAll(async () => {
    await close();
    await closeSubstituteHost();
  });

  const editor = () => preview.getByRole('textbox', { name: 'Page document' });
  // The editor keeps the author's draft in the session, the whole text, also the lines it does not draw.
  const editorText = () => preview.evaluate(() => window.sessionStorage.getItem('zor-preview-draft') ?? '');
  /** Puts the cursor at the end of the line that shows `part`, as a click and the End key do. */
  const cursorAtEndOfLine = async (part: string) => {
    await editor().locator('.cm-line', { hasText: part }).first().click();
    await preview.keyboard.press('End');
  };
  const findings = () => preview.getByRole('list', { name: 'Findings' });
  /**
   * Replaces the whole document as an author does, with Select All and the new text in one go. Playwright's
   * own `fill` selects through the DOM, which the editor may set back to its own selection as it takes the
   * focus on a busy machine; the text then lands after the old one.
   */
  const replaceDocument = async (text: string) => {
    // Focus comes first so that the key presses reach the editor. The closing poll holds the case
    // until the draft equals the new text exactly, so that later steps never act on the previous
    // document.
    await editor().focus();
    await preview.keyboard.press('Control+A');
    await preview.keyboard.insertText(text);
    await expect.poll(editorText).toBe(text);
  };

  it('opens with a sample page rendered in the phone', async () => {
    await editor().getByText('"00000042"').first().waitFor();
    await phone.getByText('Teno', { exact: true }).first().waitFor();
    await preview.getByRole('status').filter({ hasText: 'No faults' }).waitFor();
    // As the content page reports when it has loaded.
    await preview.waitForFunction(() =>
      window.substituteHost!.log().some((entry) => entry.method === 'trackState'),
    );
    // The wait above only proves that one entry exists; comparing the full list shows that the
    // page's state was reported once.
    const states = (await preview.evaluate(() => window.substituteHost!.log())).filter(
      (entry: PlainLogEntry) => entry.method === 'trackState',
    );
    expect(states.map(({ args }) => args)).toEqual([
      { state: 'athome/content/teno', attributes: { contentId: 'at-home-app/brisa/dining/venue/teno' } },
    ]);
  });

  it('lists a typed fault with its path and marks its text, then renders the page once it is fixed', async () => {
    await replaceDocument(page('On deck tonight'));
    await phone.getByText('On deck tonight').waitFor();

    // Type a number over the heading's text, quotes and all, as an author would.
    await cursorAtEndOfLine('"On deck tonight"');
    // One key press for each of the 17 characters, quotes included. The title is the last key of
    // its node, so no comma follows it and End lands right behind the closing quote. Typing then
    // replaces the whole string, leaving `"title": 1080`, a number where a string belongs.
    for (const _ of '"On deck tonight"') await preview.keyboard.press('Shift+ArrowLeft');
    await preview.keyboard.type('1080');
    await expect(editorText()).resolves.toContain('"title": 1080');
    await findings().getByText('sections[0].title').waitFor();
    await expect(findings().textContent()).resolves.toContain('expected a string, found the number 1080');
    await preview.locator('.cm-lintRange-error').filter({ hasText: '1080' }).waitFor();
    // The phone keeps the last page the module could show.
    await expect(phone.getByText('On deck tonight').isVisible()).resolves.toBe(true);

    await replaceDocument(page('Fixed at last'));
    await phone.getByText('Fixed at last').waitFor();
    // `count` reads at once without waiting, so it has to follow the wait for the new heading in
    // the phone.
    await expect(findings().count()).resolves.toBe(0);
    await expect(preview.locator('.cm-lintRange-error, .cm-lintRange-warning').count()).resolves.toBe(0);
  });

  it('selects a fault’s text in the editor when the fault is picked', async () => {
    // `false` stands in the text without quotes, so the expected selection is the bare word: the
    // value alone, not its key or line.
    await replaceDocument(page(false));
    await findings()
      .getByRole('button', { name: /sections\[0\]\.title/ })
      .click();
    await expect.poll(() => preview.evaluate(() => window.getSelection()?.toString())).toBe('false');
  });

  it('completes keys, values and template samples from the schema, and explains a key on hover', async () => {
    // With the cursor behind the opening bracket, Enter starts a line inside the empty list, where
    // a whole node fits, so the completion offers template samples.
    await replaceDocument('{\n  "sections": [\n  ]\n}');
    await cursorAtEndOfLine('"sections"');
    await preview.keyboard.press('Enter');
    await preview.keyboard.press('Control+Space');
    await preview.getByRole('option', { name: /Section heading \(00000430\)/ }).click();
    await expect(editorText()).resolves.toContain('"code": "00000430"');
    // The sample's title is read back from the draft, so the case does not depend on its wording.
    // Parsing also proves that the inserted sample leaves valid JSON.
    await phone.getByText(JSON.parse(await editorText()).sections[0].title as string).waitFor();

    // "theme" has no value yet, so the text is not valid JSON at this point; completion has to
    // work regardless. The space after the colon is already there, which gives the single space
    // expected below.
    await replaceDocument('{\n  "sections": [],\n  "theme": \n}');
    await cursorAtEndOfLine('"theme"');
    await preview.keyboard.press('Control+Space');
    await preview.getByRole('option', { name: '"greyBackground"' }).click();
    await expect(editorText()).resolves.toContain('"theme": "greyBackground"');

    await editor().getByText('"theme"').hover();
    await preview
      .locator('.document-editor-hover')
      .getByText(/light blue background/)
      .waitFor();
  });

  it('selects the node in the text that draws what is clicked in the phone', async () => {
    await replaceDocument(page('Pick this heading'));
    await phone.getByText('Pick this heading').click();
    // The selected node spans several indented lines. Each run of white space is folded into one
    // space, so the comparison does not depend on the layout.
    await expect
      .poll(() => preview.evaluate(() => window.getSelection()?.toString().replace(/\s+/g, ' ')))
      .toBe('{ "code": "00000430", "title": "Pick this heading" }');
  });

  it('shows a document as the page its code names, and as another kind when one is chosen', async () => {
    const home = { code: '00000044', sections: [{ code: '00000430', title: 'Welcome aboard' }] };
    await replaceDocument(JSON.stringify(home, null, 2));
    await phone.getByText('Welcome aboard').waitFor();
    await preview
      .getByRole('status')
      .filter({ hasText: 'No faults: the phone shows this home page' })
      .waitFor();
    await expect(findings().count()).resolves.toBe(0);

    // The chosen kind outranks the document's own code, and the mismatch between the two becomes a
    // finding.
    await preview.getByRole('combobox', { name: 'Page kind' }).selectOption('content');
    await findings()
      .getByText(/read as a content page here, but "00000044" is the code of a home page/)
      .waitFor();
    await preview.getByRole('combobox', { name: 'Page kind' }).selectOption('');

    // A document may also be a single node without a page around it; the status line then speaks
    // of a node.
    await replaceDocument(JSON.stringify({ code: '00000430', title: 'Just a heading' }));
    await phone.getByText('Just a heading').waitFor();
    await preview.getByRole('status').filter({ hasText: 'this node' }).waitFor();
  });

  it('opens the page a tap opens inside the phone, and goes back', async () => {
    // The page to open travels inside the button, as its `navItems`, so the tap needs nothing
    // beyond this one document.
    const browse = {
      code: '00000045',
      title: 'All venues',
      sections: [{ code: '00000300', items: [] }],
      stateAnalytics: { value: 'browse' },
    };
    const button = {
      code: '00000434',
      title: 'Explore the ship',
      navItems: browse,
      action: { type: 'localAction', value: '' },
    };
    await replaceDocument(JSON.stringify({ code: '00000042', sections: [button] }, null, 2));
    await phone.getByText('Explore the ship').click();
    await phone.getByText('All venues').waitFor();
    await phone.getByRole('button', { name: 'Back' }).click();
    // Waits until the closed page has left the DOM, which shows that Back removed it and did not
    // merely cover it.
    await phone.getByText('All venues').waitFor({ state: 'detached' });
    await phone.getByText('Explore the ship').waitFor();
  });

  it('shows the guests’ error screen for a faulty first document, and on request instead of the last good page', async () => {
    // Written straight to the storage and followed by a reload, so the faulty text is the first
    // document the preview reads and there is no earlier good page for the phone to keep. Its
    // "sections" is a number instead of a list.
    await preview.evaluate(() => window.sessionStorage.setItem('zor-preview-draft', '{"sections": 1}'));
    await preview.reload();
    await preview.waitForFunction(() => window.substituteHost !== undefined);
    await phone
      .getByRole('button', { name: /retry|try again|refresh/i })
      .first()
      .waitFor();

    await replaceDocument(page('Good again'));
    await phone.getByText('Good again').waitFor();
    await replaceDocument(page(7));
    // `isVisible` answers at once, so the finding must be there first; otherwise the check could
    // pass before the faulty document was read at all.
    await findings().getByText('sections[0].title').waitFor();
    await expect(phone.getByText('Good again').isVisible()).resolves.toBe(true);
    await preview.getByRole('checkbox', { name: /guests’ error screen/ }).check();
    await phone.getByText('Good again').waitFor({ state: 'detached' });
    // Taking the tick away brings the last good page back although the document is still faulty.
    await preview.getByRole('checkbox', { name: /guests’ error screen/ }).uncheck();
    await phone.getByText('Good again').waitFor();
  });

  it('warns about a value the phone draws otherwise, with its fix', async () => {
    // Differs from the known type only in its capital L: types are matched by exact case, and the
    // near miss is suggested as the fix.
    const link = { code: '00000439', text: 'Go', action: { type: 'deepLink', value: 'zor://explore' } };
    await replaceDocument(JSON.stringify({ sections: [link] }, null, 2));
    await findings()
      .getByText(/unknown action type "deepLink".*did you mean "deeplink"/)
      .waitFor();
  });

  it('shows a tap’s analytics and the link the module hands over in the host log', async () => {
    await replaceDocument(page('Tap below'));
    // Makes sure the link clicked next belongs to this document and not to the one before.
    await phone.getByText('Tap below').waitFor();
    await phone.getByText('Open the deck plan').click();
    await preview.waitForFunction(() =>
      window.substituteHost!.log().some((entry) => entry.method === 'deeplinkToNative'),
    );
    // Cut down to method and arguments, so other fields of an entry cannot break the comparison.
    // In the tracked action, the document's analytics `value` arrives as `action` and its `data`
    // as `attributes`.
    const calls = (await preview.evaluate(() => window.substituteHost!.log()))
      .filter((entry: PlainLogEntry) => entry.direction === 'module-to-host')
      .map(({ method, args }) => [method, args]);
    expect(calls).toContainEqual(['deeplinkToNative', 'zor://deck-plan']);
    expect(calls).toContainEqual([
      'trackAction',
      { action: 'preview/deck-plan', attributes: { from: 'preview' } },
    ]);
  });
});
