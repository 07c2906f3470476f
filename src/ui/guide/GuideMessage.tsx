import { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/foundation';

import { BoxedText } from '../text/BoxedText';
import { SVG_TRIANGLE_DIMENTIONS } from './guideConstants';
import { guideStyles } from './guideStyles';

export interface GuideMessageProps {
  message: ReactNode;
}

/**
 * A message given in parts (a list of texts, or texts with runs between them) is text too: its
 * parts are keyed, so they draw as one text with its runs.
 */
const textOf = (message: ReactNode): ReactNode[] | undefined => {
  if (typeof message === 'string' || typeof message === 'number') return [message];
  if (Array.isArray(message)) return Children.toArray(message);
  return undefined;
};

/** The speech bubble over the guide's head, with its tail pointing down to the left. */
export function GuideMessage({ message }: GuideMessageProps) {
  const parts = textOf(message);
  const allText = parts?.every((part) => typeof part === 'string' || typeof part === 'number');
  return (
    <View testID="guide-message" style={guideStyles.bubble}>
      {parts ? (
        <BoxedText numberOfLines={6} style={guideStyles.messageText}>
          {allText ? parts.join('') : parts}
        </BoxedText>
      ) : isValidElement(message) ? (
        message
      ) : null}
      <Svg
        viewBox="0 0 339 495"
        width={SVG_TRIANGLE_DIMENTIONS.width}
        height={SVG_TRIANGLE_DIMENTIONS.height}
        style={guideStyles.tail}
      >
        <Path
          d="M30 20 L320 20 L70 460 Q50 490 40 455 Z"
          fill={Colors.light.white}
          stroke={Colors.light.white}
          strokeWidth={36}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
