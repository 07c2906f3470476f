/*
 * Draws the learner's rank and, when a podium is given, the three leaders beneath it. The rank
 * arrives already split into number and suffix so that the two can be set in different sizes. Each
 * leader goes to PodiumColumn, which takes its measures from SIZES, draws the framed avatar and
 * leaves the name and gems to TopRankText. The podium's measures derive from the screen width
 * once, when the module loads.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RankEntry } from '@/data';
import { Colors, compactNumber, Fonts, primaryColor } from '@/foundation';
import { type PictureHandle, PROFILE, SOUQ } from '@/foundation/images';
import { PROFILE_SCREEN_PADDING, screenWidth } from '@/foundation/metrics';
import { AText } from '@/ui/text/AText';
import { StyledInnerShadowContainer } from '@/ui/views/StyledInnerShadowContainer';
import { StyledSeparator } from '@/ui/views/StyledSeparator';

import { ProfileInfoCardContainer } from '../kit/ProfileInfoCardContainer';
import { avatarPicture } from '../profile-screen/avatarPicture';
import type { Podium } from '../profile-screen/profileModel';
import { cardStyles } from './cardStyles';

/**
 * The podium's base measure, the card's width less 24. The columns take 0.28 + 0.3 + 0.28 = 0.86
 * of it: on a card 344 wide W is 320 and they need 275.2, within the 284 left inside the card's
 * padding of 18 and the podium's 12 on each side. Raising a share in SIZES uses up that slack.
 */
const W = screenWidth - 2 * PROFILE_SCREEN_PADDING - 24;
/**
 * A frame's height for a width of 1, about 1.27: a frame 96 wide is drawn about 122 high.
 */
const FRAME_RATIO = 85.74 / 67.38;
/**
 * The avatar's share is smaller than its frame's, so the frame shows around it. With W at 320,
 * large gives a frame of 96 and an avatar of 73.6, small gives 89.6 and 67.2.
 */
const SIZES = {
  large: { frame: 0.3 * W, avatar: 0.23 * W },
  small: { frame: 0.28 * W, avatar: 0.21 * W },
};

export interface ProfileRankingCardProps {
  rank: { number: string; suffix: string };
  /**
   * All three places or none: the card reads third, first and second without checking them one by
   * one.
   */
  podium?: Podium;
}

/** The learner's place last week and, with three leaders, their podium. */
export function ProfileRankingCard({ rank, podium }: ProfileRankingCardProps) {
  // The number and suffix form one accessible element, so a screen reader speaks them together and
  // not as two texts. The columns stand in the order third, first, second, which puts the winner
  // in the middle.
  return (
    <ProfileInfoCardContainer>
      <View style={styles.header}>
        <AText fontWeight={Fonts.openSans.bold} style={cardStyles.title}>
          Ranking
        </AText>
        <AText fontWeight={Fonts.openSans.semiBold} style={styles.lastWeek}>
          Last week
        </AText>
      </View>
      <StyledInnerShadowContainer style={[cardStyles.box, styles.ownBox]}>
        <View style={cardStyles.row}>
          <Image source={PROFILE.ranking} style={styles.rankingPicture} resizeMode="contain" />
          <StyledSeparator style={cardStyles.separator} />
          <View
            style={cardStyles.figureBox}
            testID="profile-rank"
            accessible
            accessibilityLabel={`${rank.number}${rank.suffix}`}
          >
            <AText fontWeight={Fonts.openSans.bold} style={cardStyles.figure} numberOfLines={1}>
              {rank.number}
            </AText>
            <AText fontWeight={Fonts.openSans.bold} style={styles.suffix}>
              {rank.suffix}
            </AText>
          </View>
        </View>
      </StyledInnerShadowContainer>
      {podium && (
        <StyledInnerShadowContainer style={styles.podium} testID="profile-podium">
          <View style={styles.columns}>
            <PodiumColumn entry={podium.third} frame={PROFILE.ranking_3} size="small" />
            <PodiumColumn entry={podium.first} frame={PROFILE.ranking_1} size="large" />
            <PodiumColumn entry={podium.second} frame={PROFILE.ranking_2} size="small" />
          </View>
        </StyledInnerShadowContainer>
      )}
    </ProfileInfoCardContainer>
  );
}

function PodiumColumn({ entry, frame, size }: { entry: RankEntry; frame: PictureHandle; size: keyof typeof SIZES }) {
  const { frame: width, avatar } = SIZES[size];
  const height = width * FRAME_RATIO;
  // The frame picture is placed absolutely and takes no room in the layout, so the view around it
  // needs its own width and height. The avatar comes after it and is therefore drawn on top,
  // centred by that view.
  return (
    <View style={[{ width }, size === 'small' && styles.lower]}>
      <View style={[styles.frame, { width, height }]}>
        <Image source={frame} style={[styles.framePicture, { width, height }]} resizeMode="contain" />
        <Image source={avatarPicture(entry.avatarKey)} style={{ width: avatar, height: avatar }} resizeMode="contain" />
      </View>
      <TopRankText rank={entry} width={width} />
    </View>
  );
}

/** A leader's name on one line, and their gems. */
export function TopRankText({ rank, width }: { rank: RankEntry; width: number }) {
  // The width is that of the frame above, so a long name is cut off there and does not widen the
  // column and push its neighbours aside.
  return (
    <View style={[styles.topText, { width }]}>
      <AText fontWeight={Fonts.openSans.semiBold} style={styles.topName} numberOfLines={1}>
        {rank.name}
      </AText>
      <View style={styles.topGems}>
        <Image source={SOUQ.gems_icon_min} style={styles.smallGems} resizeMode="contain" />
        <AText fontWeight={Fonts.openSans.medium} style={styles.topGemsText}>
          {compactNumber(rank.totalCollectedGems)}
        </AText>
      </View>
    </View>
  );
}

/**
 * The columns align at their tops, so the 24 points of lower set second and third place beneath
 * the first. The suffix sits at the bottom of its row, and its margin of 10 lifts it towards the
 * foot of the larger figure. The translateY on the ranking picture moves only the drawing, not the
 * layout around it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lastWeek: { fontSize: 14, color: primaryColor },
  ownBox: { height: 98, justifyContent: 'center' },
  rankingPicture: { width: 100, height: 80, transform: [{ translateY: 6 }] },
  suffix: { fontSize: 18, lineHeight: 18, marginBottom: 10, color: Colors.light.blackTextColor },
  podium: { marginTop: 14, padding: 12, paddingTop: 24, paddingBottom: 42 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  lower: { marginTop: 24 },
  frame: { alignItems: 'center', justifyContent: 'center' },
  framePicture: { position: 'absolute', top: 0, left: 0 },
  topText: { alignItems: 'center', marginTop: 6 },
  topName: { fontSize: 12, color: Colors.light.blackTextColor, textAlign: 'center' },
  topGems: { flexDirection: 'row', alignItems: 'center' },
  smallGems: { width: 32, height: 32 },
  topGemsText: { marginLeft: 4, fontSize: 12, color: Colors.light.blackTextColor },
});
