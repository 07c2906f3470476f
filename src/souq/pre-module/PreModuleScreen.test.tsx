/*
 * Runs the pre-module screen against a fake backend, from a press to the store and the route that
 * follow. Each test signs in the sample learner on a fresh session, takes a module record from the
 * souq service, and renders the screen with that record as its route parameter. The backend's
 * fault list holds or fails chosen requests, so a fault must be set before the step that sends its
 * request. The first group buys modules and the second opens an owned one.
 */
import { screen } from '@testing-library/react-native';

import { login, souqService, type SouqModule } from '@/data';
import { Toast } from '@/foundation/toast';
import {
  type BackendSession,
  makeEndUser,
  probeTestId,
  probeText,
  renderScreen,
  runUntil,
  withBackend,
} from '@/testing';
import { findAccountByEmail } from '../../../tools/fake-backend/domain/world';
import { SAMPLE_ACCOUNT } from '../../../tools/fake-backend/constants';

import { PreModuleScreen } from './PreModuleScreen';
import { NOT_ENOUGH_DATES_NOTE } from './PreModulePrice';

let session: BackendSession;

let purchases: jest.SpyInstance;

beforeEach(async () => {
  // The three named here stay real, so work that waits on them still runs, while setTimeout,
  // setInterval and Date move only as the test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The spy has no implementation of its own, so the real purchase still goes out and the calls
  // are merely counted.
  purchases = jest.spyOn(souqService, 'purchase');
  session = await withBackend();
  await session.signInAsSample();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await session.close();
});

const account = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
const forSale = async (id: number) => (await souqService.getToBuy(1)).items.find((module) => module.id === id)!;
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

async function openPreModule(module: SouqModule, gems = 500) {
  return renderScreen(PreModuleScreen, {
    routeName: 'PreModuleScreen',
    params: { module },
    alsoRoutes: ['SouqRoadmapScreen'],
    // This total is the device's own copy in the store; the account on the backend keeps a
    // separate one, and the two may differ.
    arrange: (store) => store.dispatch(login(makeEndUser({ totalCollectedGems: gems }))),
  });
}

describe('buying a module', () => {
  it("takes the learner's gems from the server's total, not from the price on the card", async () => {
    // The learner spent 50 gems elsewhere since this device last heard the total.
    account().endUser.totalCollectedGems = 450;
    const bargain = await forSale(2);
    expect(bargain).toMatchObject({ gemsCost: 400, hasDiscount: true, gemsCostWithDiscount: 300 });
    const { user, store } = await openPreModule(bargain, 500);

    await user.press(button('Purchase'));
    await runUntil(() => screen.queryByTestId(probeTestId('SouqRoadmapScreen')) !== null);

    expect(screen.getByText(probeText('SouqRoadmapScreen', { moduleId: 2 }))).toBeTruthy();
    // The server's 450 less the discounted 300 leaves 150. Arithmetic on the device's 500 would
    // have given 200.
    expect(store.getState().profile.totalCollectedGems).toBe(150);
    expect(store.getState().souq.myModules[2].items?.map((item) => item.id)).toEqual([21, 22]);
    expect(store.getState().souq.myModules[2]).not.toHaveProperty('endUser');
  });

  // Both rows must show 300: the first from the discounted field, the second from gemsCost, with
  // 240 left in the discounted field to prove that it is ignored when hasDiscount is false.
  it.each([
    [
      'a running discount shows the discounted price',
      { gemsCost: 400, hasDiscount: true, gemsCostWithDiscount: 300 },
      '300',
    ],
    [
      'no discount shows the full price it charges',
      { gemsCost: 300, hasDiscount: false, gemsCostWithDiscount: 240 },
      '300',
    ],
  ])('%s', async (_, price, shown) => {
    await openPreModule({ ...(await forSale(1)), ...price });
    expect(screen.getByTestId('pre-module-price')).toHaveTextContent(shown, { exact: false });
  });

  it('keeps Purchase disabled while the purchase runs, so a second tap buys nothing more', async () => {
    // The held request keeps the purchase unanswered until release, which gives the test time to
    // look at the button and press it again.
    session.backend.state.faults.add({ path: '/shop-modules/purchase', kind: 'hold', times: 1 });
    const { user } = await openPreModule(await forSale(1));

    await user.press(button('Purchase'));
    await runUntil(() => session.backend.state.faults.heldCount() === 1);
    expect(isDisabled('Purchase')).toBe(true);
    await user.press(button('Purchase'));

    session.backend.state.faults.release();
    await runUntil(() => screen.queryByTestId(probeTestId('SouqRoadmapScreen')) !== null);
    expect(purchases).toHaveBeenCalledTimes(1);
  });

  it('shows the note and keeps Purchase disabled while the gems fall short', async () => {
    const pearl = await forSale(5);
    expect(pearl.isUnlocked).toBe(false);
    // The gems stay at the default 500 here: the note and the disabled button follow isUnlocked,
    // not a sum done on the device.
    const { user } = await openPreModule(pearl);
    expect(screen.getByText(NOT_ENOUGH_DATES_NOTE)).toBeTruthy();
    expect(isDisabled('Purchase')).toBe(true);
    await user.press(button('Purchase'));
    expect(purchases).not.toHaveBeenCalled();
  });

  it('leaves the gems and the screen as they were when the purchase is refused', async () => {
    session.backend.state.faults.add({
      path: '/shop-modules/purchase',
      kind: 'error',
      status: 400,
      message: 'No',
      times: 1,
    });
    const { user, store } = await openPreModule(await forSale(1));
    await user.press(button('Purchase'));
    await runUntil(() => !isDisabled('Purchase'));
    expect(Toast.show).toHaveBeenCalledWith('No');
    expect(store.getState().profile.totalCollectedGems).toBe(500);
    expect(screen.getByTestId('pre-module-screen')).toBeTruthy();
  });
});

describe('opening an owned module', () => {
  const owned = async () => (await souqService.getMyModules(1)).items.find((module) => module.id === 4)!;

  it("fetches it on mount, and Let's go puts its items in both slices before the roadmap opens", async () => {
    // The fetch starts on mount, so the hold must be in place before the screen is rendered.
    session.backend.state.faults.add({ path: '/shop-modules/purchased/4', kind: 'hold', times: 1 });
    const record = await owned();
    expect(record).not.toHaveProperty('gemsCost');
    const { user, store } = await openPreModule(record);
    await runUntil(() => session.backend.state.faults.heldCount() === 1);
    expect(isDisabled("Let's go")).toBe(true);
    expect(screen.queryByTestId('pre-module-price')).toBeNull();

    session.backend.state.faults.release();
    await runUntil(() => !isDisabled("Let's go"));
    await user.press(button("Let's go"));

    expect(screen.getByText(probeText('SouqRoadmapScreen', { moduleId: 4 }))).toBeTruthy();
    const itemIds = [41, 42, 43];
    // The lesson slice gets copies of the items and the souq slice the module with its own, so
    // both must list the same ids in the same order.
    expect(store.getState().lesson.lessons.map((entry) => entry.id)).toEqual(itemIds);
    expect(store.getState().souq.myModules[4].items?.map((item) => item.id)).toEqual(itemIds);
  });

  it("lets Let's go fetch again after a failed fetch, and opens the module once it arrives", async () => {
    session.backend.state.faults.add({
      path: '/shop-modules/purchased/4',
      kind: 'error',
      status: 500,
      message: 'Down',
      times: 1,
    });
    const { user } = await openPreModule(await owned());
    // The toast is awaited first, because a button that is on does not by itself tell a failed
    // fetch from a finished one.
    await runUntil(() => (Toast.show as jest.Mock).mock.calls.length > 0);
    await runUntil(() => !isDisabled("Let's go"));

    await user.press(button("Let's go"));
    await runUntil(() => screen.queryByTestId(probeTestId('SouqRoadmapScreen')) !== null);
    expect(screen.getByText(probeText('SouqRoadmapScreen', { moduleId: 4 }))).toBeTruthy();
  });
});
