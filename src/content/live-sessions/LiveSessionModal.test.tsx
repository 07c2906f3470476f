/*
 * Checks the live session modal in two settings. The first group renders it directly and looks at
 * which buttons it draws, which callbacks they run and which signed links get opened. The second
 * group starts from a link to the "Live Session" tab and follows its id: fetched, shown in the
 * modal, then cleared from the route. There the service's replies run on fake timers, so every
 * navigation has to be followed by settle before the result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type LiveSessionData, liveSessionService, NetworkService } from '@/data';
import { openURL } from '@/foundation/system';
import { navigationRef } from '@/navigation';
import { renderScreen } from '@/testing';

import { LiveSessionModal } from '../LiveSessionModal';
import { LiveSessionsNavigator } from '../LiveSessionsNavigator';

// Only openURL is replaced, so no test leaves the app; the rest of the module stays real.
jest.mock('@/foundation/system', () => ({
  ...jest.requireActual('@/foundation/system'),
  openURL: jest.fn(() => Promise.resolve()),
}));

const SESSION: LiveSessionData = {
  id: 17,
  title: 'Majlis evening',
  description: 'Talk with a native speaker about what you just learned.',
  mainImage: { path: 'http://127.0.0.1:4010/cdn/images/live/majlis.png' },
  backgroundImage: { path: 'http://127.0.0.1:4010/cdn/images/live/background.png' },
  customButton: { title: 'Join now', textColor: '#FFFFFF', backgroundGradientColors: ['#71DF9D', '#48CD7D'] },
  showLssButton: true,
};

/** Presses the button that shows the text. */
const press = (text: string) =>
  act(async () => {
    // The async act lets the promises started by the press, such as the request for a signed link,
    // go on before the test looks at the result.
    fireEvent.press(screen.getByText(text));
  });

// openURL is created once for the whole module, so its recorded calls are cleared by hand. The
// joining tests compare the full list of calls, and a link opened in an earlier case would
// otherwise count.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(openURL).mockClear();
});

describe('the live session modal', () => {
  // The columns are isFromPostLesson, showLssButton and the texts expected. The first row shows
  // that asking for the tab button is not enough: outside a lesson "To LSS" stays away and the
  // last button reads "Close".
  it.each([
    ['outside a lesson, with the tab button asked for', false, true, ['Join now', 'Close']],
    ['after a lesson, without the tab button', true, false, ['Join now', 'Next']],
    ['after a lesson, with the tab button', true, true, ['Join now', 'To LSS', 'Next']],
  ])('%s shows %p', async (_, isFromPostLesson, showLssButton, shown) => {
    await renderScreen(
      <LiveSessionModal liveSession={{ ...SESSION, showLssButton }} isFromPostLesson={isFromPostLesson} />,
    );
    expect(screen.getByRole('header', { name: 'Majlis evening' })).toBeOnTheScreen();
    // The close icon is a "Close" button too; the buttons' texts tell them apart.
    const drawn = ['Join now', 'To LSS', 'Next', 'Close'].filter((text) => screen.queryByText(text) !== null);
    // The filter keeps the order of the fixed list of texts, so this compares which buttons are
    // there, not where they are drawn.
    expect(drawn).toEqual(shown);
  });

  // Both callbacks are passed in both cases and both are counted, so a button that ran the wrong
  // one, or the two together, would fail.
  it.each([
    ['Close, outside a lesson, closes it', false, 'Close', { onClose: 1, onNext: 0 }],
    ['Next, after a lesson, moves the chain on', true, 'Next', { onClose: 0, onNext: 1 }],
  ])('%s', async (_, isFromPostLesson, name, calls) => {
    const onClose = jest.fn();
    const onNext = jest.fn();
    await renderScreen(
      <LiveSessionModal liveSession={SESSION} isFromPostLesson={isFromPostLesson} onClose={onClose} onNext={onNext} />,
    );
    await press(name);
    expect({ onClose: onClose.mock.calls.length, onNext: onNext.mock.calls.length }).toEqual(calls);
  });

  it('"To LSS" moves the chain on, then opens the "Live Session" tab without an id', async () => {
    // The check sits inside the callback because order matters: when onClose runs, the current
    // route must not yet be "home". Navigating first would make this expectation throw.
    const onClose = jest.fn(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('home'));
    const { navigation } = await renderScreen(
      <LiveSessionModal liveSession={SESSION} isFromPostLesson onClose={onClose} onNext={jest.fn()} />,
      { alsoRoutes: ['home'] },
    );
    await press('To LSS');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The params name the nested screen and carry no lssId, so the tab is opened without asking
    // for a particular session.
    expect(navigation.currentRoute()).toEqual({ name: 'home', params: { screen: 'Live Session' } });
  });

  // The three addresses differ in their scheme, and only https gets through to openURL. In each
  // case the link is still requested for session 17 and the modal stays on the screen afterwards.
  it.each([
    ['an https link is opened outside the app', 'https://live.tazvelo.example/s/17?signature=abc', true],
    ['a plain http link is not opened', 'http://live.tazvelo.example/s/17?signature=abc', false],
    ['a script address is not opened', 'javascript:alert(1)', false],
  ])('joining: %s', async (_, url, opened) => {
    const sign = jest.spyOn(liveSessionService, 'getSignedRedirectUrl').mockResolvedValue({ url });
    await renderScreen(<LiveSessionModal liveSession={SESSION} />);
    await press('Join now');
    expect(sign).toHaveBeenCalledWith(17);
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[url]] : []);
    expect(screen.getByTestId('live-session-modal')).toBeOnTheScreen();
  });

  it('asks for a fresh signed link on every press, and opens nothing when the request fails', async () => {
    // The replies are used up in order, one per press: a link, a rejection, another link. The
    // signature differs between the first and the third, so reusing an earlier link would show in
    // the calls below.
    const sign = jest
      .spyOn(liveSessionService, 'getSignedRedirectUrl')
      .mockResolvedValueOnce({ url: 'https://live.tazvelo.example/s/17?signature=1' })
      .mockRejectedValueOnce('This live session is locked')
      .mockResolvedValueOnce({ url: 'https://live.tazvelo.example/s/17?signature=3' });
    await renderScreen(<LiveSessionModal liveSession={SESSION} />);
    await press('Join now');
    await press('Join now');
    await press('Join now');
    expect(sign).toHaveBeenCalledTimes(3);
    // Three presses leave two opened links. The rejected one adds nothing, and it does not keep
    // the next press from working.
    expect(jest.mocked(openURL).mock.calls).toEqual([
      ['https://live.tazvelo.example/s/17?signature=1'],
      ['https://live.tazvelo.example/s/17?signature=3'],
    ]);
  });

  it('draws nothing while its caller keeps it hidden', async () => {
    await renderScreen(<LiveSessionModal liveSession={SESSION} show={false} />);
    expect(screen.queryByTestId('live-session-modal')).toBeNull();
    expect(screen.queryByText('Join now')).toBeNull();
  });
});

describe('a live-sessions link', () => {
  // Reads the id straight from the root navigation state, where following a link puts it.
  // Undefined means that the id has been used and cleared.
  const linkedId = () =>
    (
      navigationRef.getRootState()?.routes.find((route) => route.name === 'Live Session')?.params as
        { lssId?: string } | undefined
    )?.lssId;

  // Each reply comes a tick later, so that it lands inside the test's next act.
  const later =
    <T,>(reply: () => Promise<T>) =>
    () =>
      new Promise<void>((resolve) => setTimeout(resolve, 0)).then(reply);
  // Advancing by 0 ms fires the timeouts already due, which are the ones set by later. Doing so
  // inside act lets the replies' state updates be drawn before the test goes on.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(0);
    });

  beforeEach(() => {
    // The fake clock has to be in place before the screen renders, because later calls setTimeout
    // and its replies must wait for settle.
    jest.useFakeTimers();
    // Both lists come back empty, so the tab under the modal has no cards, and a modal found on
    // the screen can only come from the link.
    const empty = { items: [], meta: { currentPage: 1, itemCount: 0, itemsPerPage: 5, totalItems: 0, totalPages: 0 } };
    jest.spyOn(liveSessionService, 'getUnlockedCards').mockImplementation(later(async () => empty));
    jest.spyOn(liveSessionService, 'getLockedCards').mockImplementation(later(async () => empty));
  });
  afterEach(() => jest.useRealTimers());

  const openLink = async (lssId: string) => {
    const rendered = await renderScreen(LiveSessionsNavigator, { routeName: 'Live Session', params: { lssId } });
    await settle();
    return rendered;
  };

  it('opens its session over the tab with the loading overlay, and the id is cleared', async () => {
    const getOne = jest.spyOn(liveSessionService, 'getOne').mockImplementation(later(async () => SESSION));
    const { navigation } = await openLink('17');
    // The id stays the string from the link, and the second argument asks for the loading overlay.
    expect(getOne).toHaveBeenCalledWith('17', true);
    expect(screen.getByTestId('live-session-modal')).toBeOnTheScreen();
    // The id is gone while the modal is still open, so the modal does not depend on the route's
    // params to stay up.
    expect(linkedId()).toBeUndefined();
    await press('Close');
    expect(screen.queryByTestId('live-session-modal')).toBeNull();

    // A second link with the same id opens it again.
    await navigation.navigate('Live Session', { lssId: '17' });
    await settle();
    // Had the id been left in the route, following the same link would change nothing in its
    // params; a second call shows that it counts as new.
    expect(getOne).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('live-session-modal')).toBeOnTheScreen();
  });

  it('that could not be fetched clears its id, so the same link opens the session when it is followed again', async () => {
    // The first fetch is rejected and the second succeeds, so the second visit also proves that a
    // failure leaves nothing behind that blocks the same id.
    const getOne = jest
      .spyOn(liveSessionService, 'getOne')
      .mockImplementationOnce(later(() => Promise.reject('Live session not found')))
      .mockImplementationOnce(later(async () => SESSION));
    const { navigation } = await openLink('17');
    expect(screen.queryByTestId('live-session-modal')).toBeNull();
    expect(linkedId()).toBeUndefined();

    await navigation.navigate('Live Session', { lssId: '17' });
    await settle();
    expect(getOne).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('live-session-modal')).toBeOnTheScreen();
    expect(linkedId()).toBeUndefined();
  });

  // Each id would alter the address it is put into: by a step up the path, by the same step
  // percent-encoded, by a query, or by a leading blank.
  it.each(['1/..', '..%2F..%2Fend-user', '17?x=1', ' 17'])(
    'with the id %p asks the server for nothing, and the id is cleared',
    async (lssId) => {
      // The real function is taken before the spy replaces it; calling it through the service
      // inside the mock would call the mock again without end.
      const { getOne } = liveSessionService;
      // The real getOne runs inside later's promise chain, so an error it throws at once also
      // arrives as a rejection, one tick later like the other replies.
      const send = jest
        .spyOn(liveSessionService, 'getOne')
        .mockImplementation((id, withLoader) => later(() => getOne(id, withLoader))());
      const http = jest.spyOn(NetworkService.getInstance(), 'sendHttpRequest');
      await openLink(lssId);
      expect(send).toHaveBeenCalledTimes(1);
      // Only requests under /live-sessions/ are counted, so other traffic of the rendered app does
      // not disturb the check.
      expect(http.mock.calls.filter(([request]) => request.url.startsWith('/live-sessions/'))).toEqual([]);
      // The promise recorded by the spy must reject with an error. Together with the empty request
      // list, this shows that the id is refused before anything is sent.
      await expect(send.mock.results[0].value).rejects.toThrow();
      expect(screen.queryByTestId('live-session-modal')).toBeNull();
      expect(linkedId()).toBeUndefined();
    },
  );
});
