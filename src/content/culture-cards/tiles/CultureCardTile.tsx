import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import type { ImagePath } from '@/data/types';
import { Fonts } from '@/foundation';
import type { PictureHandle } from '@/foundation/images';
import { StyledImage } from '@/ui/chrome';
import { AText } from '@/ui/text';

import { serverPicture } from '../pictures';
import { tileStyles } from './tileStyles';

export interface CultureCardTileProps {
  title: string;
  image: ImagePath;
  category: { icon: ImagePath };
  /** The lock badge over the top-left corner; none in the locked card's popup. */
  badge?: PictureHandle;
  /** The subtitle as the tile draws it. */
  subtitle: ReactNode;
}

/** The look both culture card tiles share: badge, category icon, texts and the card's picture. */
export function CultureCardTile({ title, image, category, badge, subtitle }: CultureCardTileProps) {
  return (
    <View style={[tileStyles.tile, !badge && tileStyles.tileWithoutBadge]}>
      {badge ? <Image source={badge} style={tileStyles.badge} resizeMode="contain" /> : null}
      <StyledImage source={serverPicture(category.icon)} style={tileStyles.icon} resizeMode="contain" />
      <View style={[tileStyles.texts, !badge && tileStyles.textsWithoutBadge]}>
        <AText fontWeight={Fonts.openSans.bold} numberOfLines={1} style={tileStyles.title}>
          {title}
        </AText>
        {subtitle}
      </View>
      <StyledImage source={serverPicture(image)} style={tileStyles.picture} resizeMode="cover" />
    </View>
  );
}
