// The one timing rule every renderer's bench page shares: from the document text in hand to the second
// animation frame after the DOM under the container last changed.

/** What a bench page does with its renderer: draw a document's text into the container, and take it away. */
export interface Renderer {
  mount(container: HTMLElement, documentText: string): void;
  unmount(): void;
}

export interface RenderHarness {
  /** Milliseconds from the document text in hand to the second animation frame after the DOM settled. */
  render(documentText: string): Promise<number>;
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
 * Milliseconds from a frame at which `draw` runs to the first later frame that finds no DOM change under
 * `container` since the frame before it, once there has been one: for a drawing done between two frames,
 * the second frame after it. Both ends are frame time stamps, so the time is a whole number of frames
 * for every renderer alike, and where in a frame a renderer's work happens to fall does not count.
 */
export async function timeToSettledFrame(container: HTMLElement, draw: () => void): Promise<number> {
  let changes = 0;
  const observer = new MutationObserver((records) => (changes += records.length));
  observer.observe(container, { subtree: true, childList: true, attributes: true, characterData: true });
  const start = await nextFrame();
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
    render: (documentText) => timeToSettledFrame(container, () => renderer.mount(container, documentText)),
    async clear() {
      renderer.unmount();
      await nextFrame();
      await nextFrame();
    },
  };
}
