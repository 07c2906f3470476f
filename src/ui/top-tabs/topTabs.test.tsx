/*
 * Renders the top tabs navigator inside a real NavigationContainer and checks what a user can see:
 * the optional header, the selected tab, and what a press does. The tour context is replaced by a
 * recording slot, so the props that reach each label's tour step can be read back after the
 * render. The underline's interpolation and the header height are checked on their own, without
 * drawing the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AppTourGroup, AppTourWordReviewSteps } from '@/data';

import { type AppTourSlot, AppTourSlotContext, type AppTourStepProps } from '../app-tour';
import { underlineTranslateX } from './TopTabBar';
import { type TopTab, TopTabsNavigator } from './TopTabsNavigator';

/**
 * Called at module level, so a page component keeps its identity across renders; a new function on
 * a render would make React mount the page afresh.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };

const WORD_REVIEW_TABS: TopTab[] = [
  { name: 'MyLessonsScreen', component: page('lessons') },
  { name: 'LearnedWordReviewScreen', component: page('learned') },
  { name: 'ToReviewWordReviewScreen', component: page('to review') },
];
const SOUQ_TABS: TopTab[] = [
  { name: 'ToBuySouqScreen', component: page('to buy') },
  { name: 'MyModulesSouqScreen', component: page('my modules') },
];

/** A tour slot that records which labels are tour steps, and for which step. */
function recordingSlot() {
  // Keyed by label, so a re-render overwrites the earlier props and the latest win. A Map keeps
  // first-insertion order, which lets a test compare the entries in tab order.
  const steps = new Map<string, AppTourStepProps>();
  const slot: AppTourSlot = {
    renderAppTour: () => null,
    AppTourStep: (props) => {
      // Expects the step to wrap a single element whose own children are the label text; a deeper
      // nesting would record a wrong key.
      steps.set(String((props.children.props as { children: unknown }).children), props);
      return props.children;
    },
  };
  return { slot, steps };
}

/** Lets the pager's scene timers (a lazy scene drawn on the next tick) run out inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function renderTabs(tabs: TopTab[], props: Partial<Parameters<typeof TopTabsNavigator>[0]> = {}) {
  const { slot, steps } = recordingSlot();
  render(
    <AppTourSlotContext.Provider value={slot}>
      <NavigationContainer>
        <TopTabsNavigator tabs={tabs} {...props} />
      </NavigationContainer>
    </AppTourSlotContext.Provider>,
  );
  await settle();
  return steps;
}

describe('TopTabsNavigator', () => {
  it('without a title shows no header and ignores children', async () => {
    await renderTabs(SOUQ_TABS, { children: <Text>header extra</Text> });
    expect(screen.queryByTestId('top-tabs-header')).toBeNull();
    expect(screen.queryByText('header extra')).toBeNull();
    expect(screen.getByRole('tab', { name: 'To Buy' })).toBeSelected();
  });

  it('with a title draws it and the children, and opens on initialRouteName', async () => {
    await renderTabs(WORD_REVIEW_TABS, {
      title: 'Strengthen',
      children: <Text>header extra</Text>,
      initialRouteName: 'LearnedWordReviewScreen',
    });
    expect(screen.getByText('Strengthen')).toBeOnTheScreen();
    expect(screen.getByText('header extra')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'My Words' })).toBeSelected();
  });

  it('a press on another label moves there; on the active one it does nothing', async () => {
    await renderTabs(WORD_REVIEW_TABS);
    // No initialRouteName was given, so the first tab is already open and this press lands on the
    // active label.
    fireEvent.press(screen.getByRole('tab', { name: 'My Lessons' }));
    expect(screen.getByRole('tab', { name: 'My Lessons' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'To Strengthen' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'To Strengthen' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'My Lessons' })).not.toBeSelected();
  });

  it('makes each word-review label the step that describes it; no souq label is ever a step', async () => {
    const wordReview = await renderTabs(WORD_REVIEW_TABS);
    expect([...wordReview.entries()].map(([label, props]) => [label, props.group, props.step, props.enabled])).toEqual([
      ['My Lessons', AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_MY_LESSONS, true],
      ['My Words', AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_LEARNED, true],
      ['To Strengthen', AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_TO_REVIEW, true],
    ]);
    expect(wordReview.get('My Words')?.waitBeforeRenderTimeout).toBe(500);

    // This second render brings its own slot, so its map holds souq labels alone.
    const souq = await renderTabs(SOUQ_TABS);
    // Souq labels do pass through AppTourStep; what sets them apart is enabled being false.
    expect([...souq.values()].map((props) => props.enabled)).toEqual([false, false]);
  });
});

describe('underline', () => {
  it('halfway between two tabs sits halfway between their labels', () => {
    const position = new Animated.Value(0);
    const x = underlineTranslateX(position, [0, 120, 260]) as Animated.AnimatedInterpolation<number>;
    // Reads the interpolated number at once, with nothing mounted; the method is absent from the
    // public types, hence the cast.
    const valueOf = () => (x as unknown as { __getValue(): number }).__getValue();
    position.setValue(0.5);
    expect(valueOf()).toBe(60);
    // Between the second and third offsets: 120 + 0.5 * (260 - 120) = 190, so uneven label gaps
    // are respected.
    position.setValue(1.5);
    expect(valueOf()).toBe(190);
    position.setValue(2);
    expect(valueOf()).toBe(260);
  });
});

describe('TOP_TABS_HEADER_HEIGHT', () => {
  it.each([
    ['ios', 144],
    ['android', 92],
  ] as const)('is %s: %i', (os, height) => {
    // The constant is computed when its module loads, so each platform needs its own module
    // registry. doMock is not hoisted, which lets the factory read os.
    jest.isolateModules(() => {
      jest.doMock('@/foundation/metrics', () => ({ isIos: os === 'ios' }));

      expect(require('./topTabsConstants').TOP_TABS_HEADER_HEIGHT).toBe(height);
    });
  });
});
