/*
 * Renders the road's decorations and checks two behaviours: which rocks picture a region gets, and
 * that the cloud animation keeps running without registering interactions. The cloud test watches
 * Animated.timing through a spy while fake timers move the loop forward.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LessonRegion } from '@/foundation';
import { renderScreen } from '@/testing';

import { CLOUDS_LOOP_MS, RoadmapRegionCloudsWidget, RoadmapRegionRocksWidget } from './decorations';

describe('the rocks over the first road slice', () => {
  it.each([
    ['Riyadh, which has its own rocks', LessonRegion.RIYADH, 'roadmap-rocks-region'],
    ['Najran, which has its own rocks', LessonRegion.NAJRAN, 'roadmap-rocks-region'],
    ['Asir, which has none, the shared default', LessonRegion.ASIR, 'roadmap-rocks-default'],
  ])('are drawn for %s', async (_name, region, testID) => {
    await renderScreen(<RoadmapRegionRocksWidget region={region} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('the clouds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Puts the real Animated.timing back, so the spy does not reach later tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The browser has no native driver, so there a run holds an interaction unless it says it does
  // not, and the road's list draws its window only once interactions end.
  it('drift for ever without holding an interaction, so the road around them still draws', async () => {
    const held: boolean[] = [];
    // Taken before the spy is installed: calling Animated.timing inside the mock would call the
    // mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // An omitted flag counts as true, so a run must pass false explicitly to satisfy the test.
      held.push(config.isInteraction ?? true);
      return timing(value, config);
    });
    await renderScreen(<RoadmapRegionCloudsWidget />);
    // Three loop lengths, so runs begun after the first pass are recorded too.
    act(() => jest.advanceTimersByTime(CLOUDS_LOOP_MS * 3));
    expect(screen.getByTestId('roadmap-clouds')).toBeOnTheScreen();
    // Without a recorded run the next check would pass on an empty list.
    expect(held.length).toBeGreaterThan(0);
    expect(held.filter(Boolean)).toEqual([]);
  });
});
