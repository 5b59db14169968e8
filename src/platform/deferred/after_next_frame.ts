/**
 * Runs `start` in a task of its own after the next frame, so that whatever it starts (fetching and parsing
 * chunks) never delays the frame being drawn. Returns the cancel of that run.
 */
export function afterNextFrame(start: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(start);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
