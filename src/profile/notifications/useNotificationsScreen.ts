/*
 * Prepares the stored notifications for drawing: it groups them through the model, adds each one's
 * highlight and age, and records the visit. It fetches nothing itself.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type EndUserNotification, profileSelector, updateLatestNotifSeenAt } from '@/data';

import { isNotificationHighlighted, notificationAge, notificationSections } from './notificationsModel';

export interface ShownNotification {
  notif: EndUserNotification;
  isHighlighted: boolean;
  age: string;
}

/** The notifications the profile fetched, by section; opening the list marks them seen. */
export function useNotificationsScreen() {
  const dispatch = useDispatch();
  const { notifications, previousLatestNotifsSeenAt } = useSelector(profileSelector);

  // Runs after the first render of each opening. The highlights compare with
  // previousLatestNotifsSeenAt, not with the visit recorded here, so the new marks outlast this
  // dispatch.
  useEffect(() => {
    dispatch(updateLatestNotifSeenAt());
  }, [dispatch]);

  // Sections and ages share one reading of the clock, so they cannot disagree around midnight.
  const sections = useMemo(() => {
    const now = new Date();
    return notificationSections(notifications ?? [], now).map(({ title, notifs }) => ({
      title,
      notifs: notifs.map((notif) => ({
        notif,
        isHighlighted: isNotificationHighlighted(notif.scheduledAt, previousLatestNotifsSeenAt),
        age: notificationAge(notif.scheduledAt, now),
      })),
    }));
  }, [notifications, previousLatestNotifsSeenAt]);

  return { isEmpty: (notifications ?? []).length === 0, sections };
}
