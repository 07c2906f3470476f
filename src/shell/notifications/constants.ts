/*
 * Fixes the values shared by the code that schedules, finds and cancels reminders and by the
 * redirects of push messages. Reminder ids also serve as prefixes for lookup and cancelling, so no
 * id here may begin with another one. The hour tables and the redirect map are Records over whole
 * enums, so an enum member without an entry fails to compile.
 */
import { DayPeriod, NotificationsRedirectToScreen } from '@/foundation';

// The notification constants of the app: channel, identifiers, hours and texts.

export const NOTIF_CHANNEL_ID = 'tazvelo-local-notifications';
export const NOTIF_CHANNEL_NAME = 'Tazvelo';
/** The small icon's picture (src/assets/icons/notification); the build makes it the notifications' icon. */
export const NOTIF_SMALL_ICON = 'ic_tazvelo_notif';
export const ENABLE_NOTIFICATIONS_MESSAGE =
  'To start receiving notifications, make sure to enable them in your settings.';

/**
 * A prefix match looks at the start of an id, so "upgrade-goal" is not caught by "goal" although
 * it contains the word.
 */
export const GOAL_REMINDER_NOTIF_ID_PREFIX = 'goal';
export const UPGRADE_YOUR_GOAL_NOTIF_ID = 'upgrade-goal';
/**
 * A reminder already scheduled on a device keeps the id it was given; after a change of this text,
 * a cancel by prefix would no longer find it.
 */
export const START_USING_THE_APP_NOTIF_ID = 'start-use-app';
export const USER_STOPPED_USING_THE_APP_NOTIF_ID = 'user-stop-use-app';

export const GOAL_REMINDER_NOTIF_HOUR_BY_DAY_PERIOD: Readonly<Record<DayPeriod, number>> = {
  [DayPeriod.MORNING]: 7,
  [DayPeriod.AFTERNOON]: 12,
  [DayPeriod.EVENING]: 18,
};
/**
 * Each hour is later than the reminder hour of the same period (7 to 11, 12 to 17, 18 to 21) and
 * still on the same day, as the missed-goal text requires.
 */
export const GOAL_MISSED_NOTIF_HOUR_BY_DAY_PERIOD: Readonly<Record<DayPeriod, number>> = {
  [DayPeriod.MORNING]: 11,
  [DayPeriod.AFTERNOON]: 17,
  [DayPeriod.EVENING]: 21,
};
/**
 * The value is 0.6 and not 60, so the progress compared with it must be on the same scale.
 */
export const GOAL_MINIMUM_PROGRESS_PERCENT_TO_UPGRADE = 0.6;
export const GOAL_MINIMUM_PROGRESS_DAYS_COUNT_TO_UPGRADE = 4;

export const GOAL_REMINDER_NOTIF_TITLE = 'Goal reminder';
/**
 * Ends in a no-break space, so it does not equal the plain text "Missed goal".
 */
export const GOAL_MISSED_NOTIF_TITLE = 'Missed goal\u00A0';
/**
 * %lessonsNumber is literal text in an ordinary string; it has to be replaced with the count
 * before the message is shown.
 */
export const GOAL_REMINDER_NOTIF_MESSAGE =
  'It\u2019s time to learn some more Arabic!\nComplete %lessonsNumber lessons to reach your goal today.';
export const GOAL_MISSED_NOTIF_MESSAGE =
  'You still have time to reach your goal today!\nFinish %lessonsNumber more lessons to reach your goal for the day.';
export const UPGRADE_YOUR_GOAL_NOTIF_MESSAGE = 'You\u2019re doing awesome! Learn faster by creating a higher goal.';

export const START_USING_THE_APP_NOTIF_MESSAGE =
  'Ready to get started learning Saudi Arabic?\nCreate an account and start learning today!';
export const USER_STOPPED_USING_THE_APP_NOTIF_MESSAGE =
  'We miss you! We haven\u2019t see you in a while.\nTake 5 minutes to continue your Arabic progress!';

/** From a push message's `redirectToScreen` to the app screen it opens. */
export const SCREENS_TO_REDIRECT_MAP: Readonly<Record<NotificationsRedirectToScreen, string>> = {
  [NotificationsRedirectToScreen.MAP]: 'Map',
  [NotificationsRedirectToScreen.CULTURAL_CARDS]: 'Cultural',
  [NotificationsRedirectToScreen.LIVE_SESSIONS]: 'Live Session',
  [NotificationsRedirectToScreen.WORD_REVIEW]: 'Strengthen',
  [NotificationsRedirectToScreen.PROFILE]: 'Profile',
  [NotificationsRedirectToScreen.SHOP]: 'Souq',
};
