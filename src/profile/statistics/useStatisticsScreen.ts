/*
 * Gathers store values, translations and region settings into the props of the three cards. It
 * starts no fetch itself and shows what the store already holds.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { profileSelector } from '@/data';
import { useTranslate } from '@/foundation/i18n';
import { useRegionConfigs } from '@/map';

import { regionProgressStep } from './statisticsModel';
import { useDateRangeCountsStats } from './useDateRangeCountsStats';
import { useStatistics } from './useStatistics';

interface GuideMessage {
  title: string;
  message: string;
}

/** What the statistics screen shows: the slice as stored, the journey's step, and the range card. */
export function useStatisticsScreen() {
  const { t } = useTranslate('statisticsScreen');
  const { lessonsProgress } = useStatistics();
  const { currentRegion } = useSelector(profileSelector);
  const { foundConfigs } = useRegionConfigs(currentRegion);
  // Fixed at the first render, so the range's callbacks and upper bound keep one stable date.
  const [today] = useState(() => new Date());
  const range = useDateRangeCountsStats(today);
  // Also the index into the guide messages, so the translation needs five entries, for steps 0 to
  // 4.
  const step = regionProgressStep(currentRegion);
  // `returnObjects` makes `t` return the list itself instead of a string, hence the cast.
  const guides = t('regionProgressStepsGideMessages', { returnObjects: true }) as unknown as GuideMessage[];

  return {
    lessonsProgress,
    regions: {
      step,
      guide: guides[step] ?? { title: '', message: '' },
      regionName: foundConfigs?.name ?? '',
      regionNumber: currentRegion + 1,
    },
    range,
  };
}
