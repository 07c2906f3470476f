import { LessonRegion } from '@/foundation';

import { navigationRef } from './navigationRef';
import { HOME_TABS, ROUTES } from './routes';

describe('root routes', () => {
  it('are the route table in its order, each constant its own text', () => {
    expect(Object.values(ROUTES)).toEqual([
      'splashscreen',
      'onBoarding',
      'auth',
      'loading',
      'home',
      'LessonScreen',
      'RegionRoadmapScreen',
      'culturalCard',
      'SettingsScreen',
      'Notifications',
      'Statistics',
      'wordReviewGame',
      'Souq',
      'GenderGame',
      'OnboardingEditAvatar',
    ]);
    expect(Object.entries(ROUTES).filter(([key, name]) => key !== name)).toEqual([]);
    expect(HOME_TABS).toEqual(['Map', 'Cultural', 'Strengthen', 'Live Session', 'Profile']);
  });
});

// Checked by the type checker (npm run typecheck), never run: the root handle knows every route's parameters.
export function typedRootNavigation(): void {
  navigationRef.navigate(ROUTES.RegionRoadmapScreen, { region: LessonRegion.RIYADH });
  navigationRef.navigate(ROUTES.loading, { tabScreen: 'Cultural' });
  navigationRef.navigate(ROUTES.home, { screen: 'Live Session', params: { lssId: '17' } });
  navigationRef.navigate(ROUTES.auth, { screen: 'ResetPassword', params: { endUserId: '4', resetKey: 'k' } });
  // @ts-expect-error the roadmap needs its region
  navigationRef.navigate(ROUTES.RegionRoadmapScreen);
  // @ts-expect-error a tab of "home" only
  navigationRef.navigate(ROUTES.loading, { tabScreen: 'Souq' });
  // @ts-expect-error not a route of the root stack
  navigationRef.navigate('MapScreen');
}
