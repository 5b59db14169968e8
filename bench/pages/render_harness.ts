// The one timing rule every renderer's bench page shares: from the call that renders, with the document
// text in hand, to the second animation frame after the DOM under the container last changed.

/** What a bench page does with its renderer: draw a document's text into the container, and take it away. */
export interface Renderer {
  mount(container: HTMLElement, documentText: string): void;
  unmount(): void;
}

/** What one render took, and how many elements it left under the container. */
export interface RenderOutcome {
  readonly ms: number;
  readonly elements: number;
}

export interface RenderHarness {
  /** From the call that renders the document's text to the second animation frame after the DOM settled. */
  render(documentText: string): Promise<RenderOutcome>;
  /** Removes what was drawn and lets the frames after it pass. */
  clear(): Promise<void>;
}

declare global {
  interface Window {
    renderHarness: RenderHarness;
  }
}

/** Resolves at the next animation frame with its time stamp, the start of that frame. */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Milliseconds from the call of `draw` to the first later frame that finds no DOM change under
 * `container` since the frame before it, once there has been one: for a drawing done between two frames,
 * the second frame after it. `draw` is called at the start of a frame, so every renderer starts its
 * work at the same point of a frame; the end is that later frame's time stamp.
 */
export async function timeToSettledFrame(container: HTMLElement, draw: () => void): Promise<number> {
  let changes = 0;
  const observer = new MutationObserver((records) => (changes += records.length));
  observer.observe(container, { subtree: true, childList: true, attributes: true, characterData: true });
  await nextFrame();
  const start = performance.now();
  draw();
  let changesAtLastFrame = 0;
  for (;;) {
    const frame = await nextFrame();
    changes += observer.takeRecords().length;
    if (changes > 0 && changes === changesAtLastFrame) {
      observer.disconnect();
      return frame - start;
    }
    changesAtLastFrame = changes;
  }
}

export function installRenderHarness(renderer: Renderer): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('A bench page needs an element with id "root" to render into.');
  window.renderHarness = {
    render: async (documentText) => ({
      ms: await timeToSettledFrame(container, () => renderer.mount(container, documentText)),
      elements: container.querySelectorAll('*').length,
    }),
    async clear() {
      renderer.unmount();
      await nextFrame();
      await nextFrame();
    },
  };
}
