// Sign-in and onboarding: no other feature takes anything of it. The route table takes its
// navigators from their own modules, so that each is evaluated when its route first shows.
export { AuthNavigator } from './AuthNavigator';
export { OnBoardingNavigator } from './OnBoardingNavigator';
