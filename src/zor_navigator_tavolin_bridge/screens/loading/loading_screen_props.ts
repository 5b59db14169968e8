import type { FrameScheduler } from '../../../platform/animation';

export interface LoadingScreenProps {
  /**
   * Show the error form.
   * @default false
   */
  readonly hasError?: boolean;
  /** Runs when the banner's refresh button is tapped. */
  readonly onRefresh?: () => void;
  /**
   * The frames the banner and the spinner run on.
   * @default displayFrames
   */
  readonly frames?: FrameScheduler;
}
