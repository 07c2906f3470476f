/*
 * Renders the slide viewer and plays a learner's visit under fake timers: opening, tapping the
 * title card or guide away, swiping, and leaving by "Next" or close. The helpers at the top build
 * cards, find controls and move time. `open` has to come before `tapAway`, and `tapAway` before a
 * swipe on a card that has slides, because swiping stays off until that tap. One test goes through
 * `CultureCardScreen` instead, to cover the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { CardSlide, CultureCard } from '@/data';
import { FileType } from '@/foundation';
import { probeTestId, renderScreen } from '@/testing';

import { CultureCardSlides } from '../../CultureCardSlides';
import { CultureCardScreen } from '../../CultureCardScreen';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its fake with `require`
// inside and can't lean on an imported name.
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
// Jest has no native animation driver to report values back: the animations run in JS here, so
// what the learner sees can be read from the drawn opacity.
jest.mock('@/ui/hooks/useAnimatePromise', () => {
  const actual = jest.requireActual('@/ui/hooks/useAnimatePromise');
  return {
    ...actual,
    // The fourth argument is forced to `false` whatever the caller passes; start, duration and
    // delay go through unchanged, so the waits below still match the real timings.
    useAnimatePromise: (start: number, duration?: number, delay?: number) =>
      actual.useAnimatePromise(start, duration, delay, false),
  };
});

const KAVO = { id: 1, name: 'Kavo', image: { path: 'https://cdn.test/kavo.png' } };
/**
 * `extra` is spread last, so a test can replace the default picture background, as the video test
 * does.
 */
const slide = (id: number, extra: Partial<CardSlide> = {}): CardSlide => ({
  id,
  background: { type: FileType.IMAGE, path: `https://cdn.test/slide-${id}.png` },
  ...extra,
});
const card = (slides?: CardSlide[]): CultureCard => ({
  id: 7,
  title: 'Arabic coffee',
  subtitle: 'Cardamom and the welcome cup',
  image: { path: 'https://cdn.test/coffee.png' },
  category: { icon: { path: 'https://cdn.test/food.png' } },
  slides,
});

/**
 * Guides on the first and last slides with a silent one between them give one card that covers
 * both a stop and a free swipe.
 */
const THREE = [
  slide(1, { guide: KAVO, description: 'Let me tell you about coffee.' }),
  slide(2),
  slide(3, { guide: KAVO, description: 'Now you know!' }),
];

const pager = () => screen.getByTestId('culture-card-pager');
const close = () => screen.getByRole('button', { name: 'Close' });
/**
 * A query rather than a get, since several tests expect the button to be absent and need `null`
 * instead of a thrown error.
 */
const next = () => screen.queryByRole('button', { name: 'Next' });
/**
 * The async `act` also lets promises settled by the timers run their follow-ups and React redraw
 * before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const swipeTo = (index: number) =>
  act(async () => {
    // A whole number of pages, so the slide rule lands on `index` exactly: for 2 it computes
    // floor(2 + 0.1) = 2.
    const x = Dimensions.get('window').width * index;
    fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  });

async function open(cardData: CultureCard, handlers: { onNext?: () => void; onClose?: () => void } = {}) {
  const rendered = await renderScreen(<CultureCardSlides cardData={cardData} {...handlers} />);
  // Two steps instead of one of 900 ms: an animation started by a promise after the first step
  // gets its own time in the second.
  await advance(600);
  await advance(300);
  return rendered;
}

/** A tap on the top card or the guide, its 600 ms slide-out, and the overlays' 200 ms fade. */
async function tapAway(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(600);
  await advance(300);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the culture card slides', () => {
  it('open on the card’s title with its first guide, and swiping waits for a tap on either', async () => {
    await open(card(THREE));
    expect(screen.getByTestId('culture-card-top-card')).toHaveTextContent(/Arabic coffee/);
    expect(screen.getByText('Let me tell you about coffee.')).toBeOnTheScreen();
    expect(pager()).toHaveProp('scrollEnabled', false);
    // The close button stays mounted at opacity 0, so it is found but not visible.
    expect(close()).not.toBeVisible();

    await tapAway('Kavo');
    expect(screen.queryByTestId('culture-card-top-card')).toBeNull();
    expect(screen.queryByTestId('styled-guide')).toBeNull();
    expect(pager()).toHaveProp('scrollEnabled', true);
    expect(close()).toBeVisible();
    expect(screen.getByTestId('slide-dot-current')).toBeOnTheScreen();
  });

  it('stop at a guide the first time its slide is reached, and offer Next half a second after the last', async () => {
    const onNext = jest.fn();
    await open(card(THREE), { onNext });
    await tapAway('Arabic coffee');
    await swipeTo(1);
    expect(pager()).toHaveProp('scrollEnabled', true);
    expect(next()).toBeNull();

    await swipeTo(2);
    expect(screen.getByText('Now you know!')).toBeOnTheScreen();
    expect(pager()).toHaveProp('scrollEnabled', false);
    // The last slide is reached, but its guide is still speaking, and that holds "Next" back.
    expect(next()).toBeNull();
    await tapAway('Kavo');
    // Together with the 900 ms inside `tapAway` this makes 1200 ms since the tap, enough for the
    // half-second wait and the fade.
    await advance(300);
    expect(next()).toBeVisible();

    // Back and forward again: no second stop, and Next shows at once.
    await swipeTo(1);
    expect(next()).toBeNull();
    await swipeTo(2);
    expect(screen.queryByTestId('styled-guide')).toBeNull();
    expect(next()).toBeVisible();
    fireEvent.press(next()!);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('without Next offer none, and the route’s close goes back', async () => {
    // Rendered directly rather than through `open`, because the card must arrive as a route
    // parameter and the close needs a screen beneath to return to.
    const { user } = await renderScreen(CultureCardScreen, {
      routeName: 'culturalCard',
      params: { cardData: card([slide(1)]) },
      beneath: 'home',
    });
    await advance(700);
    await tapAway('Arabic coffee');
    expect(next()).toBeNull();
    await user.press(close());
    expect(await screen.findByTestId(probeTestId('home'))).toBeOnTheScreen();
  });

  it('play a video slide only while it is current and swiping is on', async () => {
    const video = slide(2, { background: { type: FileType.VIDEO, path: 'https://cdn.test/intro.mp4' } });
    await open(card([slide(1), video]));
    // A function, so each check reads the props of the latest render. The player is found by its
    // `video` prop, which is the slide's own background object.
    const player = () => screen.UNSAFE_getByProps({ video: video.background });
    expect(player().props.paused).toBe(true);
    await tapAway('Arabic coffee');
    expect(player().props.paused).toBe(true);
    await swipeTo(1);
    expect(player().props.paused).toBe(false);
    await swipeTo(0);
    expect(player().props.paused).toBe(true);
  });

  it('page by their own width inside a popup narrower than the screen', async () => {
    await open(card([slide(1), slide(2), slide(3)]));
    await tapAway('Arabic coffee');
    // The width tells the two measures apart. A scroll by one popup page is 0.6 of the window:
    // measured by the window that gives floor(0.6 + 0.1) = slide 0, measured by the popup floor(1
    // + 0.1) = slide 1.
    const width = Math.round(Dimensions.get('window').width * 0.6);
    fireEvent(screen.getByTestId('culture-card-slides'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
    });
    await act(async () => {
      fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    });
    // The pattern matches plain and current dots alike, so the list shows both how many there are
    // and which one is current.
    const dots = screen.getAllByTestId(/^slide-dot/).map((dot) => dot.props.testID as string);
    expect(dots).toEqual(['slide-dot', 'slide-dot-current', 'slide-dot']);
  });

  describe('never trap the learner', () => {
    it('a card without slides shows its close and its Next', async () => {
      const onNext = jest.fn();
      // No `tapAway` here: with nothing to swipe, the close button and "Next" must show without a
      // tap.
      await open(card([]), { onNext });
      expect(close()).toBeVisible();
      expect(next()).toBeVisible();
      fireEvent.press(next()!);
      expect(onNext).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no message', undefined],
      ['an empty message', ''],
    ])('a guide with %s lets the learner swipe on and close', async (_case, description) => {
      // The guide sits on the middle slide, so a wrongly made stop would show up as swiping turned
      // off there.
      await open(card([slide(1), slide(2, { guide: KAVO, description }), slide(3)]), { onNext: jest.fn() });
      await tapAway('Arabic coffee');
      await swipeTo(1);
      expect(pager()).toHaveProp('scrollEnabled', true);
      expect(close()).toBeVisible();
      await swipeTo(2);
      await advance(800);
      expect(next()).toBeVisible();
    });
  });
});
