// The one timing rule every renderer's bench page shares: from the call that renders, with the document
// text in hand, to the second animation frame after the DOM under the container last changed.

/** The trace time stamp made at the call that renders, where a traced run's window starts. */
export const RENDER_CALL_STAMP = 'render harness: call';

/** What a bench page does with its renderer: draw a document's text into the container, and take it away. */
export interface Renderer {
  mount(container: HTMLElement, documentText: string): void;
  unmount(): void;
}

/** How long from the call that draws to the settled frame, in ms and in frames. */
export interface SettledFrame {
  readonly ms: number;
  /**
   * Display frames from the one the call was made in to the settled one: two at least. Frames the
   * page did not get, while a long task held its main thread, count too.
   */
  readonly frames: number;
}

/** What one render took, and how many elements it left under the container. */
export interface RenderOutcome extends SettledFrame {
  readonly elements: number;
}

export interface RenderHarness {
  /** From the call that renders the document's text to the second animation frame after the DOM settled. */
  render(documentText: string): Promise<RenderOutcome>;
  /**
   * Draws the document's text and returns: no clock, so no animation frames are asked for, and the tab
   * draws only the frames the page itself asks for.
   */
  draw(documentText: string): void;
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

// A drawing may go on in later tasks (a long page is drawn a chunk per task), with a frame between
// two of them that finds nothing new: the DOM counts as settled only once this many frames in a row
// found no change.
const QUIET_FRAMES = 10;

/**
 * Milliseconds (and frames) from the call of `draw` to the first frame that finds no DOM change under
 * `container` since the frame before it, after the last change there is: for a drawing done between
 * two frames, the second frame after it. The last change is the last one before `QUIET_FRAMES` frames
 * in a row without one. `draw` is called at the start of a frame, so every renderer starts its work at
 * the same point of a frame; the end is that later frame's time stamp.
 */
export async function timeToSettledFrame(container: HTMLElement, draw: () => void): Promise<SettledFrame> {
  let changes = 0;
  const observer = new MutationObserver((records) => (changes += records.length));
  observer.observe(container, { subtree: true, childList: true, attributes: true, characterData: true });
  const callFrame = await nextFrame();
  console.timeStamp?.(RENDER_CALL_STAMP);
  const start = performance.now();
  draw();
  let changesAtLastFrame = 0;
  let firstQuietFrame: number | undefined;
  let quietFrames = 0;
  for (;;) {
    const frame = await nextFrame();
    changes += observer.takeRecords().length;
    if (changes > 0 && changes === changesAtLastFrame) {
      firstQuietFrame ??= frame;
      quietFrames += 1;
      if (quietFrames === QUIET_FRAMES) {
        observer.disconnect();
        // Nothing holds the main thread in the quiet frames: they come at the display's rate.
        const interval = (frame - firstQuietFrame) / (QUIET_FRAMES - 1);
        return {
          ms: firstQuietFrame - start,
          frames: Math.round((firstQuietFrame - callFrame) / interval),
        };
      }
    } else {
      firstQuietFrame = undefined;
      quietFrames = 0;
    }
    changesAtLastFrame = changes;
  }
}

export function installRenderHarness(renderer: Renderer): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('A bench page needs an element with id "root" to render into.');
  window.renderHarness = {
    render: async (documentText) => ({
      ...(await timeToSettledFrame(container, () => renderer.mount(container, documentText))),
      elements: container.querySelectorAll('*').length,
    }),
    draw: (documentText) => renderer.mount(container, documentText),
    async clear() {
      renderer.unmount();
      await nextFrame();
      await nextFrame();
    },
  };
}
