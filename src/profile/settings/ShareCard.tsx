/*
 * Draws one pressable tile, a bold title above a picture, and works out the picture's height from
 * the proportions its caller passes in.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import type { PictureHandle } from '@/foundation/images';
import { fontValue } from '@/foundation/metrics';
import { handleComingSoonToast } from '@/foundation/system';
import { AText } from '@/ui/text/AText';

export interface ShareCardProps {
  title: string;
  img: PictureHandle;
  /**
   * Only the ratio of imgWidth to imgHeight counts, so 10 by 10 simply means a square. imgWidth is
   * the divisor and must not be 0.
   */
  imgWidth: number;
  imgHeight: number;
  /** The width the picture is drawn at, in its own proportions. */
  imgToWidth: number;
  onPress?: () => void;
}

/** One tile of the share row; without a handler it says it is coming. */
export function ShareCard({ title, img, imgWidth, imgHeight, imgToWidth, onPress }: ShareCardProps) {
  // For a 322 by 247 picture drawn 34 wide, the height is 34 * 247 / 322, about 26.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress ?? handleComingSoonToast}
      style={styles.tile}
    >
      <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
        {title}
      </AText>
      <Image
        source={img}
        style={{ width: imgToWidth, height: (imgToWidth * imgHeight) / imgWidth }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * Three tiles at 30% fill 90% of the row and leave 10% for the space between them.
 */
const styles = StyleSheet.create({
  tile: {
    width: '30%',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  title: { fontSize: fontValue(12), color: Colors.light.text },
});
