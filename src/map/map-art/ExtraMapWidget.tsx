import { memo } from 'react';
import { Ellipse, G, Path, Rect } from 'react-native-svg';

import { LessonRegion } from '@/foundation';

import { paint, usePaleRegions } from './usePaleRegions';

const R = LessonRegion;

interface DuneProps {
  x: number;
  y: number;
  bodyPale: boolean;
  sidePale: boolean;
}

// Memoised: a lock change redraws only the dunes whose paint it changes.
const Dune = memo(function Dune({ x, y, bodyPale, sidePale }: DuneProps) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path
        d="M0 8C4 1 12 -1 22 8Z"
        fill={paint(bodyPale, 'linear-gradient-7', 'linear-gradient-38')}
        pointerEvents="none"
      />
      <Path
        d="M0 8C3 3 6 1.5 9 1.2C7 3.5 6 6 6.5 8Z"
        fill={paint(sidePale, '#efac2f', '#d6caa4')}
        pointerEvents="none"
      />
    </G>
  );
});

const EXTRA_REGIONS = [R.MAKKAH, R.EASTERN_PROVINCE] as const;

/** Two dunes and a small tree. */
export const ExtraMapWidget = memo(function ExtraMapWidget() {
  const isPale = usePaleRegions(EXTRA_REGIONS);
  return (
    <G>
      <Dune x={96} y={418} bodyPale={isPale(R.MAKKAH)} sidePale={isPale(R.EASTERN_PROVINCE)} />
      <Dune x={276} y={436} bodyPale={isPale(R.EASTERN_PROVINCE)} sidePale={isPale(R.EASTERN_PROVINCE)} />
      <G transform="translate(106 392)">
        <Rect x={-0.6} y={4} width={1.2} height={5} fill="#726144" />
        <Rect x={-3} y={9} width={6} height={0.5} fill="#d4d6d2" />
        <Ellipse cx={0} cy={2} rx={4} ry={4.5} fill={paint(isPale(R.MAKKAH), '#a6d2ac', 'linear-gradient-38')} />
        <Path
          d="M0 -2.5C-2.5 -2.5 -4 -0.5 -4 2C-4 4.5 -2.5 6.5 0 6.5C-1.5 5 -2 3.5 -2 2C-2 0 -1.2 -1.5 0 -2.5Z"
          fill={paint(isPale(R.EASTERN_PROVINCE), 'linear-gradient-65', 'linear-gradient-38')}
          pointerEvents="none"
        />
      </G>
    </G>
  );
});
