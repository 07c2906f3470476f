import { type DimensionValue, View } from 'react-native';

import { heightPercentageToDP } from '@/foundation/metrics';

export interface SpacerProps {
  height?: DimensionValue;
  width?: DimensionValue;
}

/** Empty space; 2 % of the usable screen height tall unless told otherwise. */
export function Spacer({ height = heightPercentageToDP(2), width }: SpacerProps) {
  return <View style={{ height, width }} />;
}
