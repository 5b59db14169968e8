/*
 * Turns the transition of one page into movement of its elements and reports when that movement
 * ends. Two tracks are each given a target of 0 or 1: one places the frame off or on stage, the
 * other leaves the layer uncovered or covered. Layout effects set the targets when the props
 * change, before the browser paints. The end of the frame's move goes out through onSettled, and
 * the screen reaches onPop through a context.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import type { Page } from './page';
import type { PageRoute } from './page_route';
import { PageStackContext } from './page_route_context';
import { isLeaving } from './page_stack_history';
import type { PageTransition } from './page_stack_history';
import type { RouteTransitionRecord } from './route_transition_record';
import { COVER_POSES, DIALOG_POSES, SLIDE_POSES } from './transition_poses';
import { TransitionTrack } from './transition_track';

/**
 * memo compares these one by one, so onSettled and onPop must keep their identity between renders;
 * a new onSettled also runs the slide effect again.
 */
export interface PageStackEntryProps {
  readonly record: RouteTransitionRecord;
  readonly page: Page;
  readonly transition: PageTransition;
  readonly covered: boolean;
  readonly coverAnimated: boolean;
  readonly hidden: boolean;
  readonly current: boolean;
  readonly onSettled: (record: RouteTransitionRecord, onStage: boolean) => void;
  readonly onPop: (route: PageRoute, result: unknown) => void;
}

/**
 * One page of the stack: an outer frame that slides the page in and out, and an inner layer that shifts
 * and dims it while another page slides over it.
 */
export const PageStackEntry = memo(function PageStackEntry({
  record,
  page,
  transition,
  covered,
  coverAnimated,
  hidden,
  current,
  onSettled,
  onPop,
}: PageStackEntryProps) {
  const frame = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const [slide] = useState(() => new TransitionTrack(0));
  const [cover] = useState(() => new TransitionTrack(0));
  const { fullscreenDialog } = page;

  useLayoutEffect(() => {
    // Read at mount, because React may already have cleared the refs when the cleanup runs at
    // unmount.
    const frameElement = frame.current;
    const layerElement = layer.current;
    return () => {
      slide.stop(frameElement);
      cover.stop(layerElement);
    };
  }, [slide, cover]);

  useLayoutEffect(() => {
    if (!frame.current) return;
    const onStage = !isLeaving(transition);
    const animate = transition === 'push' || transition === 'pop';
    const poses = fullscreenDialog ? DIALOG_POSES : SLIDE_POSES;
    // The target is 1 for push, add and idle, and 0 for pop and remove, so a push that becomes
    // idle keeps its target.
    slide.moveTo(frame.current, poses, onStage ? 1 : 0, animate, () => onSettled(record, onStage));
  }, [slide, record, transition, fullscreenDialog, onSettled]);

  useLayoutEffect(() => {
    if (layer.current) cover.moveTo(layer.current, COVER_POSES, covered ? 1 : 0, coverAnimated);
  }, [cover, covered, coverAnimated]);

  // Bound to this page's own route, so a button on a covered page asks for that page, not the top
  // one; memoised so that transition changes do not re-render the context's readers.
  const stack = useMemo(() => ({ pop: (result?: unknown) => onPop(record.route, result) }), [record, onPop]);

  return (
    <div
      ref={frame}
      data-page-key={page.key}
      data-page-name={page.name}
      data-fullscreen-dialog={String(fullscreenDialog)}
      data-transition={transition}
      aria-hidden={current ? undefined : true}
      inert={!current}
      style={{
        ...FRAME_STYLE,
        boxShadow: fullscreenDialog ? TOP_SHADOW : LEFT_SHADOW,
        ...(hidden && HIDDEN),
      }}
    >
      <div ref={layer} style={LAYER_STYLE}>
        <PageStackContext.Provider value={stack}>{page.screen}</PageStackContext.Provider>
      </div>
    </div>
  );
});

const FRAME_STYLE: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
/**
 * visibility keeps the element laid out, so a hidden page holds on to its scroll position, which
 * display: none would lose.
 */
const HIDDEN: CSSProperties = { visibility: 'hidden' };
// Seen only while the page slides: at rest the shadowed edge lies outside the stack.
const LEFT_SHADOW = '-4px 0 16px rgba(0, 0, 0, 0.25)';
const TOP_SHADOW = '0 -4px 16px rgba(0, 0, 0, 0.25)';
// Each page scrolls on its own, so a page below keeps its scroll position while others come and go.
const LAYER_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  overscrollBehavior: 'contain',
  background: 'Canvas',
};
