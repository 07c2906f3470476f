/*
 * Draws the gem total as a titled card with a sunk box holding the gem picture, a separator and
 * the figure. The row's layout comes from cardStyles, which the ranking card uses too, and the
 * caller supplies the number.
 */
import { Image, StyleSheet, View } from 'react-native';

import { compactNumber, Fonts } from '@/foundation';
import { SOUQ } from '@/foundation/images';
import { AText } from '@/ui/text/AText';
import { StyledInnerShadowContainer } from '@/ui/views/StyledInnerShadowContainer';
import { StyledSeparator } from '@/ui/views/StyledSeparator';

import { ProfileInfoCardContainer } from '../kit/ProfileInfoCardContainer';
import { cardStyles } from './cardStyles';

/** The learner's gem total, written short. */
export function ProfileGemsCard({ gems }: { gems: number }) {
  return (
    <ProfileInfoCardContainer>
      <AText fontWeight={Fonts.openSans.bold} style={cardStyles.title}>
        My Golden Dates
      </AText>
      <StyledInnerShadowContainer style={cardStyles.box}>
        <View style={cardStyles.row}>
          <Image source={SOUQ.gems_icon_min} style={styles.gems} resizeMode="contain" />
          <StyledSeparator style={cardStyles.separator} />
          <View style={[cardStyles.figureBox, styles.figureBox]}>
            <AText fontWeight={Fonts.openSans.bold} style={cardStyles.figure} numberOfLines={1} testID="profile-gems">
              {compactNumber(gems)}
            </AText>
          </View>
        </View>
      </StyledInnerShadowContainer>
    </ProfileInfoCardContainer>
  );
}

/**
 * The figure's box narrows from the shared 100 to 85, the picture's width. With equal widths on
 * both sides the separator stands near the middle of the row, whatever the length of the figure.
 */
const styles = StyleSheet.create({
  gems: { width: 85, height: 85 },
  figureBox: { width: 85 },
});
