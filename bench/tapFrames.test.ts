/*
 * Checks the two tap calculations on hand-made entries and frames, with no browser or clock
 * involved. Both tables fix the tap at time 100, so every start, render and paint time in a row is
 * to be read against that 100. Each row pairs its input with the exact result expected, undefined
 * standing for a tap that gave no figure.
 */
import { firstFrameShowing, nextPaintOfTap, type TapEvent, type WatchedFrame } from './tapFrames';

describe('nextPaintOfTap', () => {
  const event = (id: number, start: number, duration: number): TapEvent => ({ id, start, duration });

  it.each([
    { case: 'the longest entry of the tap', events: [event(7, 100, 24), event(7, 100, 56), event(7, 101, 40)], is: 56 },
    {
      case: 'an earlier interaction is not the tap',
      events: [event(6, 40, 200), event(7, 100, 32)],
      is: 32,
    },
    {
      case: 'only the first interaction from the tap on, in whatever order the entries came',
      events: [event(8, 400, 300), event(7, 100, 48)],
      is: 48,
    },
    // Event times are rounded to the millisecond or coarser.
    { case: 'an entry a millisecond before the tap', events: [event(7, 99, 64)], is: 64 },
    { case: 'no entry of the tap', events: [event(6, 40, 200)], is: undefined },
    { case: 'no entry at all', events: [], is: undefined },
  ])('$case', ({ events, is }) => {
    // With the tap at 100 an entry counts from 99 on. In the out-of-order row both entries pass
    // that limit, but id 7 started first, so the result is its 48 and not the 300 of id 8.
    expect(nextPaintOfTap(100, events)).toBe(is);
  });
});

describe('firstFrameShowing', () => {
  // The paint ends 4 after the rendering unless a row says otherwise; the rows that expect a time
  // pass their own.
  const frame = (renderedAt: number, shown: boolean, paintedAt = renderedAt + 4): WatchedFrame => ({
    renderedAt,
    shown,
    paintedAt,
  });

  it.each([
    {
      case: 'the tap’s next frame, counted to the end of its paint',
      frames: [frame(90, false), frame(110, true, 118)],
      is: { ms: 18, frame: 1 },
    },
    {
      case: 'a later frame, when the feedback waits for an animation or a timer',
      frames: [frame(90, false), frame(110, false), frame(126, false), frame(143, true, 150)],
      is: { ms: 50, frame: 3 },
    },
    {
      case: 'the frames in the order they rendered, not the order they were reported',
      frames: [frame(143, true, 150), frame(110, false), frame(126, true, 131)],
      is: { ms: 31, frame: 2 },
    },
    { case: 'nothing when no frame showed it', frames: [frame(90, false), frame(110, false)], is: undefined },
    {
      case: 'nothing when it showed before the tap: the tap did not cause it',
      frames: [frame(90, true), frame(110, true)],
      is: undefined,
    },
    { case: 'nothing when no frame was watched', frames: [], is: undefined },
  ])('$case', ({ frames, is }) => {
    // The frame at 90 came before the tap and is not numbered, so the frame at 143 is the third,
    // and its paint ending at 150 gives 50 ms.
    expect(firstFrameShowing(100, frames)).toEqual(is);
  });
});
