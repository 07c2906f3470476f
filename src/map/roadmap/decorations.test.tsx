import { screen } from '@testing-library/react-native';

import { LessonRegion } from '@/foundation';
import { renderScreen } from '@/testing';

import { RoadmapRegionRocksWidget } from './decorations';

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
