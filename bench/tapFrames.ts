// The pure part of the tap figures: which Event Timing entries belong to a tap, and which of the
// frames watched across a tap first painted what the tap should show.

/** An Event Timing entry of an interaction (a pointer, touch or click event). */
export interface TapEvent {
  id: number;
  start: number;
  duration: number;
}

/**
 * The tap's next paint: the longest entry of the first interaction that started at the tap or
 * after it (event times are rounded, so a millisecond before the tap still counts).
 */
export function nextPaintOfTap(tapAt: number, events: readonly TapEvent[]): number | undefined {
  const ofTap = events.filter((entry) => entry.start >= tapAt - 1);
  if (ofTap.length === 0) return undefined;
  const first = ofTap.reduce((earliest, entry) => (entry.start < earliest.start ? entry : earliest));
  return Math.max(...ofTap.filter((entry) => entry.id === first.id).map((entry) => entry.duration));
}

/** One frame of the page, as the watch in the page saw it. */
export interface WatchedFrame {
  /** When the frame rendered: after its animation-frame callbacks, its style and its layout. */
  renderedAt: number;
  /** Whether what the tap should show was in the page as the frame rendered it. */
  shown: boolean;
  /** When a task queued from that rendering ran: the frame's paint was over. */
  paintedAt: number;
}

export interface FirstShown {
  /** From the tap to the end of the paint of the first frame that showed it. */
  ms: number;
  /** Which frame after the tap that was: 1 for the tap's next frame. */
  frame: number;
}

/**
 * The first frame rendered after the tap that showed what was watched for. Nothing when no frame
 * showed it, and nothing when a frame before the tap already did (the tap then caused nothing
 * that can be timed).
 */
export function firstFrameShowing(tapAt: number, frames: readonly WatchedFrame[]): FirstShown | undefined {
  const ordered = [...frames].sort((a, b) => a.renderedAt - b.renderedAt);
  if (ordered.some((frame) => frame.renderedAt < tapAt && frame.shown)) return undefined;
  const afterTap = ordered.filter((frame) => frame.renderedAt >= tapAt);
  const index = afterTap.findIndex((frame) => frame.shown);
  if (index < 0) return undefined;
  return { ms: afterTap[index].paintedAt - tapAt, frame: index + 1 };
}
