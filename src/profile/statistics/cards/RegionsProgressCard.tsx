/*
 * Shows how far the learner has come in two measures that move at different speeds. The count goes
 * up with each region, while the guide message and the line follow a coarser step that several
 * regions share. The values arrive ready made from the screen's hook, so the card does no
 * calculation beyond formatting the count.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { StyledGuideMessage } from '@/ui/guide/StyledGuideMessage';
import { StyledProgressLine } from '@/ui/progress/StyledProgressLine';
import { AText } from '@/ui/text/AText';
import { StyledInnerShadowContainer } from '@/ui/views/StyledInnerShadowContainer';

import { PROFILE_INFO_CARD_WIDTH, ProfileInfoCardContainer } from '../../kit/ProfileInfoCardContainer';
import { TOTAL_REGIONS } from '../statisticsModel';
import { cardTitle } from './CurrentRegionLessonsProgressCard';

export interface RegionsProgressCardProps {
  /**
   * Runs from 0 to 4 and is passed to a line of four steps, so 4 is the full line and 0 the start
   * of the journey.
   */
  step: number;
  /**
   * The hook picks this by `step`, and both texts are empty when there is no message for that
   * step.
   */
  guide: { title: string; message: string };
  regionName: string;
  /** The current region's place, counted from 1. */
  regionNumber: number;
}

/** The journey so far: the guide's word for this phase, the current region and a four-slice line. */
export function RegionsProgressCard({ step, guide, regionName, regionNumber }: RegionsProgressCardProps) {
  // The count is the region's place over `TOTAL_REGIONS`: a stored region of 0 arrives as 1 and
  // reads "1/13".
  return (
    <ProfileInfoCardContainer>
      <AText fontWeight={Fonts.openSans.bold} style={cardTitle.title}>
        My Progress
      </AText>
      <StyledGuideMessage title={guide.title} message={guide.message} containerWidth={PROFILE_INFO_CARD_WIDTH + 30} />
      <StyledInnerShadowContainer style={styles.box}>
        <View style={styles.row}>
          <AText fontWeight={Fonts.openSans.bold} style={styles.text} testID="regions-progress-name">
            {regionName}
          </AText>
          <AText fontWeight={Fonts.openSans.bold} style={styles.text} testID="regions-progress-count">
            {`${regionNumber}/${TOTAL_REGIONS}`}
          </AText>
        </View>
        <StyledProgressLine currentStep={step} steps={4} containerStyles={styles.line} />
      </StyledInnerShadowContainer>
    </ProfileInfoCardContainer>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 26, paddingHorizontal: 20, paddingTop: 14, paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 14, color: Colors.light.blackTextColor },
  line: { marginTop: 12 },
});
