import type { TextRange } from '../authoring/json_locations';

export type HighlightKind = 'fault' | 'warning';

export interface MarkedRange extends TextRange {
  readonly kind: HighlightKind;
}

/** A run of the text, marked when a fault or warning covers it (a fault wins where both do). */
export interface Segment {
  readonly text: string;
  readonly kind: HighlightKind | undefined;
}

/** Cuts `text` into runs at the edges of `ranges`, for a highlight layer drawn under the editor. */
export function highlightSegments(text: string, ranges: readonly MarkedRange[]): Segment[] {
  const edges = new Set([0, text.length]);
  for (const { start, end } of ranges) {
    edges.add(Math.min(start, text.length));
    edges.add(Math.min(end, text.length));
  }
  const cuts = [...edges].sort((a, b) => a - b);
  const segments: Segment[] = [];
  for (const [index, end] of cuts.entries()) {
    const start = cuts[index - 1];
    if (start === undefined) continue;
    const covering = ranges.filter((range) => range.start <= start && range.end >= end);
    const kind = covering.some((range) => range.kind === 'fault')
      ? 'fault'
      : covering.length > 0
        ? 'warning'
        : undefined;
    const last = segments.at(-1);
    if (last && last.kind === kind)
      segments[segments.length - 1] = { text: last.text + text.slice(start, end), kind };
    else segments.push({ text: text.slice(start, end), kind });
  }
  return segments;
}
