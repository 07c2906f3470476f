/*
 * Drives the font hook against a scripted platform that records each load request and lets the
 * test settle it by hand. Requests are read by position: normally the first is for the faces that
 * hold the first paint, and the second for the rest, sent after the page reports its first screen
 * drawn. Tests differ in what comes between: a failure, a hold, an early call or an unmount. The
 * hook's result is read as a pair of loaded flag and error.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ScriptedFontsPlatform } from '@/platform/fonts.testkit';

import { Fonts } from './fontFamilies';
import { FIRST_PAINT_FACES, FONT_FILES, holdLateFaces, startFirstPaintFonts, useAppFonts } from './fonts';

// The factory requires the kit itself because Jest lifts this call above the imports, where an
// imported name wouldn't be ready yet.
jest.mock('@/platform/fonts', () => require('@/platform/fonts.testkit').fakeFontsModule());
const fonts = (jest.requireMock('@/platform/fonts') as { __platform: ScriptedFontsPlatform }).__platform;

/**
 * Sorts a copy, so the shared face lists keep their order.
 */
const sorted = (names: readonly string[]) => [...names].sort();
/**
 * Everything registered apart from the four first-paint faces, which leaves eight names.
 */
const LATE_FACES = Object.keys(FONT_FILES).filter((name) => !FIRST_PAINT_FACES.includes(name));

/** Lets frames and timers run, with their promise callbacks. */
const nextFrames = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

/** The page reports its first screen drawn. */
const firstPaint = () =>
  act(async () => {
    fonts.paint();
  });

describe('useAppFonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fonts.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('holds the first paint for the Open Sans faces the first screens draw, and for nothing else', async () => {
    const { result } = renderHook(() => useAppFonts());
    // Time passes with the request unanswered, to show that no second one slips out.
    await nextFrames();

    expect(fonts.requests).toHaveLength(1);
    expect(sorted(fonts.requests[0].names)).toEqual(
      sorted([Fonts.openSans.regular, Fonts.openSans.semiBold, Fonts.openSans.bold, Fonts.openSans.ExtraBold]),
    );
    expect(fonts.requests[0].swap).toBe(false);
    expect(result.current).toEqual([false, null]);

    await act(async () => fonts.requests[0].resolve());
    expect(result.current).toEqual([true, null]);
  });

  it('asks for the other faces only once the first screen is drawn, with the fallback face meanwhile, and never waits on them', async () => {
    const { result } = renderHook(() => useAppFonts());
    await act(async () => fonts.requests[0].resolve());
    // Frames pass while the first screen is still on its way: nothing is asked for yet.
    await nextFrames();
    // The loaded faces alone don't trigger the late request; it also waits for the paint.
    expect(fonts.requests).toHaveLength(1);

    await firstPaint();
    expect(fonts.requests).toHaveLength(2);
    const late = fonts.requests[1];
    expect(sorted(late.names)).toEqual(sorted(LATE_FACES));
    expect(late.names).toEqual(expect.arrayContaining([Fonts.cairo.black, Fonts.baloo.regular, Fonts.rhZag.bold]));
    expect(late.swap).toBe(true);
    // Still pending: the app draws all the same.
    expect(result.current).toEqual([true, null]);

    // A late face that cannot load leaves its text on the fallback face and the app as it was.
    await act(async () => late.reject(new Error('font file refused')));
    await nextFrames();
    // Another paint after the failure must not bring a retry, so the count stays at two.
    await firstPaint();
    expect(result.current).toEqual([true, null]);
    expect(fonts.requests).toHaveLength(2);
  });

  it('keeps the other faces back while the loading screen holds them, and asks for them once it goes', async () => {
    // Taken before the hook mounts, so the hold is in place when the paint arrives.
    const release = holdLateFaces();
    renderHook(() => useAppFonts());
    await act(async () => fonts.requests[0].resolve());
    await firstPaint();
    await nextFrames();
    expect(fonts.requests).toHaveLength(1);

    release();
    // Releasing doesn't ask on the spot; the request goes out once frames have run.
    expect(fonts.requests).toHaveLength(1);
    await nextFrames();
    expect(fonts.requests).toHaveLength(2);
    expect(sorted(fonts.requests[1].names)).toEqual(sorted(LATE_FACES));
    expect(fonts.requests[1].swap).toBe(true);
    // A second release must change nothing.
    release();
    await nextFrames();
    expect(fonts.requests).toHaveLength(2);
  });

  it('reports a failed first-paint load, so the root draws in the system faces, and still loads the others', async () => {
    const { result } = renderHook(() => useAppFonts());
    const refused = new Error('no font file');
    await act(async () => fonts.requests[0].reject(refused));
    // The flag stays false and the error fills the second place, which is how the root tells a
    // failure from a load still pending.
    expect(result.current).toEqual([false, refused]);

    await firstPaint();
    expect(fonts.requests).toHaveLength(2);
    expect(sorted(fonts.requests[1].names)).toEqual(sorted(LATE_FACES));
  });

  it('the early call at start asks for exactly the faces the root waits for, and never waits itself', async () => {
    startFirstPaintFonts();
    // No hook is mounted yet, so this request comes from the early call alone. The root later
    // sends its own, which is why it is found at index 1 below.
    expect(fonts.requests).toHaveLength(1);
    expect(sorted(fonts.requests[0].names)).toEqual(sorted(FIRST_PAINT_FACES));
    expect(fonts.requests[0].swap).toBe(false);
    // A failure is the root's to report: dropped here, with no unhandled rejection.
    await act(async () => fonts.requests[0].reject(new Error('no font file')));

    const { result } = renderHook(() => useAppFonts());
    await nextFrames();
    expect(sorted(fonts.requests[1].names)).toEqual(sorted(FIRST_PAINT_FACES));
    await act(async () => fonts.requests[1].resolve());
    expect(result.current).toEqual([true, null]);
  });

  it('draws at once when the first-paint faces are registered already', async () => {
    // Must happen before the render, since the hook is expected to report loaded in its very first
    // result.
    FIRST_PAINT_FACES.forEach((name) => fonts.loaded.add(name));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([true, null]);

    await firstPaint();
    // The single request is the late one; the first-paint faces aren't asked for again.
    expect(fonts.requests).toHaveLength(1);
    expect(sorted(fonts.requests[0].names)).toEqual(sorted(LATE_FACES));
  });

  it('a root that goes before its faces arrive sets nothing and asks for no late faces', async () => {
    const { result, unmount } = renderHook(() => useAppFonts());
    unmount();
    // The answer and the paint both arrive after the unmount, and neither may have an effect.
    await act(async () => fonts.requests[0].resolve());
    await firstPaint();
    expect(result.current).toEqual([false, null]);
    expect(fonts.requests).toHaveLength(1);
    // No paint listener may outlive the root.
    expect(fonts.paintWaiters.size).toBe(0);
  });
});
