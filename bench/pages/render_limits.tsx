// The module's content page drawn as the content screen draws it, for two questions: how deep a tree the
// renderer draws on the stack it is given (asked of a tree built without the reader, which refuses deep
// ones), and how long the main thread is held by the largest document the reader lets through.
import type { Root } from 'react-dom/client';
import { readPageDocument, TemplateModel42, TemplateModel431 } from '../../src/zor_commons';
import type { CodeModel } from '../../src/zor_commons';
import { drawContentPage } from './content_page_view';

export const INNERMOST_TEXT = 'innermost';

export interface LimitHarness {
  /** Whether a page of pages `nodeDepth` deep, its innermost a rich text nested `markupDepth` deep, draws whole. */
  drawsNested(nodeDepth: number, markupDepth: number): Promise<boolean>;
  /** The longest gap between two animation frames, in ms, from reading `documentText` to the page settled. */
  longestBlock(documentText: string): Promise<number>;
}

declare global {
  interface Window {
    limitHarness: LimitHarness;
  }
}

const container = document.getElementById('root') ?? document.body;
let root: Root | undefined;

function mount(model: TemplateModel42): void {
  root = drawContentPage(container, model);
}

function unmount(): void {
  root?.unmount();
  root = undefined;
}

const page = (sections: CodeModel[]) =>
  new TemplateModel42({
    code: '00000042',
    header: undefined,
    theme: undefined,
    stateAnalytics: undefined,
    dismissAnalytics: undefined,
    sections,
  });

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function settled(): Promise<void> {
  for (let frame = 0; frame < 3; frame++) await nextFrame();
}

window.limitHarness = {
  async drawsNested(nodeDepth, markupDepth) {
    const markup = `${'<b>'.repeat(markupDepth)}${INNERMOST_TEXT}${'</b>'.repeat(markupDepth)}`;
    let model: CodeModel = new TemplateModel431({ code: '00000431', text: markup });
    for (let level = 1; level < nodeDepth; level++) model = page([model]);
    try {
      mount(page([model]));
      await settled();
      return container.textContent?.includes(INNERMOST_TEXT) ?? false;
    } catch {
      return false;
    } finally {
      unmount();
      await settled();
    }
  },

  async longestBlock(documentText) {
    let longest = 0;
    let last = await nextFrame();
    let running = true;
    const watch = (time: number) => {
      longest = Math.max(longest, time - last);
      last = time;
      if (running) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    await new Promise<void>((resolve) =>
      setTimeout(() => {
        mount(readPageDocument(() => TemplateModel42.fromJson(JSON.parse(documentText))));
        resolve();
      }),
    );
    await settled();
    running = false;
    unmount();
    await settled();
    return longest;
  },
};
