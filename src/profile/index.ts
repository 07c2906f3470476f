// The profile's face to the other features: the goal editor a post-lesson popup opens, and the
// outside links (store, feedback, terms) that the sign-up and rating popups share. The route
// table takes the profile screens from their own modules.
export { EditGoal } from './EditGoal';
export { FEEDBACK_TAZVELO_WEBSITE_LINK, SETTINGS_URLS, STORE_APP_LINK, STORE_RATE_APP_LINK } from './outside-links';
