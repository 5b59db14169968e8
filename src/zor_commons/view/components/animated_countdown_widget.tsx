import { Fragment, useMemo } from 'react';
import type { ReactNode } from 'react';
import { displayFrames } from '../../../platform/animation';
import type { FrameScheduler } from '../../../platform/animation';
import { resolveImageSource } from '../../../platform/images';
import { styleClass } from '../../../platform/styles';
import { animatedCountdownStyles as styles } from './animated_countdown_widget.style';
import { CARD_HALF_GAP, CARD_HEIGHT, CARD_WIDTH } from './countdown_card_size';
import {
  _buildCardList,
  _flipDuration,
  _flipPeriod,
  _getTweenSequences,
  _offsetTimeValue,
  _randomEmoji,
} from './countdown_cards';
import { FlipPanel } from './flip_panel';

export interface AnimatedCountdownWidgetProps {
  /** The number to show, one card per decimal digit, at least two cards. */
  readonly value: number;
  /** The frames the cards flip on; the display's by default. */
  readonly frames?: FrameScheduler;
}

/**
 * A number as a row of split-flap cards. Each card shows an emoji first, then counts down from 9 to
 * its digit; the cards start one after another and each stops on its digit.
 */
export function AnimatedCountdownWidget({ value, frames = displayFrames }: AnimatedCountdownWidgetProps) {
  const startTime = useAppearance(value, frames);
  return <div className={styleClass(styles.row)}>{_getCardList(value, { frames, startTime })}</div>;
}

/** What the cards of one number share: the frames they flip on and the instant they appeared. */
interface CardClock {
  readonly frames: FrameScheduler;
  readonly startTime: number;
}

/** The instant the cards of `value` first appeared, on the frames' clock; a new number, a new instant. */
function useAppearance(value: number, frames: FrameScheduler): number {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new number is what makes a new instant
  return useMemo(() => frames.now, [value, frames]);
}

/** A card stack per digit, 4 apart. */
function _getCardList(value: number, clock: CardClock) {
  return _buildCardList(value).map((values, position) => (
    // A new number is new cards, which flip again from their emoji.
    <Fragment key={`${value}:${position}`}>
      {position > 0 && <div className={styleClass(styles.gap)} />}
      {_getCardStack(cardFaces(values), position, clock)}
    </Fragment>
  ));
}

/** The faces of a card: its emoji, drawn afresh for each rendering, then its digits. */
function cardFaces(values: readonly number[]): ReactNode[] {
  return values.map((digit, index) =>
    index === 0 ? (
      <img
        src={resolveImageSource(_randomEmoji())}
        alt=""
        draggable={false}
        className={styleClass(styles.emoji)}
      />
    ) : (
      <span className={styleClass(styles.digit)}>{digit}</span>
    ),
  );
}

function _getCardStack(faces: readonly ReactNode[], position: number, clock: CardClock) {
  return (
    <div className={styleClass(styles.cardStack)}>
      {_getMidCardBackground()}
      {_getFlipPanel(faces, position, clock)}
      {_getSmallBar(true)}
      {_getSmallBar(false)}
    </div>
  );
}

function _getMidCardBackground() {
  return (
    <div className={styleClass(styles.midCardBackground)}>
      <div className={styleClass(styles.midCardBar)}>
        <div className={styleClass(styles.midCardSlot)} />
      </div>
    </div>
  );
}

const TWEEN_ITEMS = _getTweenSequences();

function _getFlipPanel(faces: readonly ReactNode[], position: number, { frames, startTime }: CardClock) {
  return (
    <FlipPanel
      itemBuilder={(index) => <div className={styleClass(styles.face)}>{faces[index]}</div>}
      itemCount={faces.length}
      period={_flipPeriod}
      duration={_flipDuration}
      startDelay={_offsetTimeValue(position)}
      startTime={startTime}
      tweenItems={TWEEN_ITEMS}
      loop={1}
      startIndex={0}
      spacing={CARD_HALF_GAP}
      panelWidth={CARD_WIDTH}
      halfHeight={CARD_HEIGHT / 2}
      cornerRadius={6}
      frames={frames}
    />
  );
}

function _getSmallBar(isLeft: boolean) {
  return <div className={styleClass(isLeft ? styles.leftBar : styles.rightBar)} />;
}
