/*
 * Draws the card for the selected lesson from small parts that take the lesson, its counts and its
 * finished texts from the pre-lesson context instead of props. The card must therefore sit inside
 * PreLessonProvider, which draws it only while a lesson is selected. Parts with nothing to show
 * return null, and the panels change width and position to suit what is left. The provider calls
 * preparePreLessonPopup soon after its screen mounts, ahead of the first selection, so the first
 * showing has less to do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { GAME_LAYER, HintIcon } from '@/foundation/assets';
import { screenWidth } from '@/foundation/metrics';
import { playIcon, replayIcon } from '@/foundation/startPictures';
import {
  AText,
  CONTAINER_DEFAULT_HEIGHT,
  LinearGradientTitleContainer,
  prepareLinearGradientTitleContainer,
  prepareStyledModal,
  prepareStyles,
  STYLED_MODAL_CONTENT_WIDTH,
  StyledInnerShadowContainer,
  StyledModal,
  StyledSeparator,
} from '@/ui';
import { LinearGradient } from '@/ui/gradients';
import { preparePictures } from '@/ui/styles';
import { prepareStyledSeparator } from '@/ui/views';

import { LESSONS_TYPES_ICONS } from './lessonTypesIcons';
import { PopupPicture, preparePopupPicture } from './PopupPicture';
import { PreLessonPopupBottomActions, preparePreLessonPopupBottomActions } from './PreLessonPopupBottomActions';
import { usePreLessonContext } from './preLessonContext';
import { ThreeStars } from './stars';
import { MODERN_STARS } from './stars/starImages';
import { prepareThreeStars } from './stars/ThreeStars';

/**
 * Sits across the card's top edge, placed absolutely at half the title container's default height
 * above it. A lesson type without an icon entry passes an undefined source, and the title still
 * draws.
 */
function PreLessonPopupHeader() {
  const {
    state: { lesson },
    computed: { texts },
  } = usePreLessonContext();
  return (
    <LinearGradientTitleContainer
      title={texts.title}
      width={222}
      titleStyles={styles.headerTitle}
      outerContainerStyles={styles.header}
    >
      <PopupPicture source={LESSONS_TYPES_ICONS[lesson.type]?.colored} style={styles.headerIcon} />
    </LinearGradientTitleContainer>
  );
}

function PreLessonPopupTitle() {
  const { lesson } = usePreLessonContext().state;
  return (
    <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
      {lesson.name}
    </AText>
  );
}

/**
 * Asks the provider to play the introduction, which hides the card but keeps the lesson selected.
 * It is placed absolutely over the card's left side, so it takes no room from the centred content.
 */
function PreLessonPopupReplayIntroBtn() {
  const { handleReplayIntro } = usePreLessonContext().actions;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Replay introduction"
      onPress={handleReplayIntro}
      style={styles.replayIntro}
    >
      <PopupPicture source={GAME_LAYER.replayLongIntro} resizeMode="contain" style={styles.replayIntroImage} />
    </Pressable>
  );
}

function PreLessonPopupScore() {
  const { score } = usePreLessonContext().state.lesson;
  // A lesson without a score leaves no gap here.
  if (!score) return null;
  // Tested before the stars, because a skipped lesson can have a score of zero stars and would
  // otherwise draw an empty row. The band also keeps room for the completed panel, which is pulled
  // up by 48: of the band's 64, 16 stay clear.
  if (score.isSkipped) return <View testID="pre-lesson-skipped-band" style={styles.skippedBand} />;
  return (
    <View style={styles.stars} testID="pre-lesson-stars">
      <ThreeStars percentage={score.numberOfStars} />
    </View>
  );
}

function PreLessonPopupCultureCard() {
  const {
    state: { lesson },
    computed: { hintsCount, texts },
  } = usePreLessonContext();
  // Leaves together with its separator, so the words part never starts with a stray line.
  if (!lesson.cultureCard) return null;
  // A third of a narrow panel: the label's two lines hold "Cultural card to collect" only smaller.
  const third = hintsCount > 0;
  // The separator follows this part, while the hints put theirs in front. The words part between
  // them is always drawn, so a separator appears just where there are two neighbours to divide.
  return (
    <>
      <View style={styles.part} testID="pre-lesson-culture-card">
        <PopupPicture
          testID={lesson.isCompleted ? 'culture-card-check' : 'culture-card-question'}
          source={lesson.isCompleted ? GAME_LAYER.checkMark : GAME_LAYER.questionMark}
          resizeMode="contain"
          style={styles.cultureImage}
        />
        <AText
          numberOfLines={2}
          maxFontSizeMultiplier={LABEL_MAX_SCALE}
          style={[styles.label, styles.cultureLabel, third && styles.cultureLabelThird]}
        >
          {lesson.isCompleted ? lesson.cultureCard.title : texts.cultureCardToCollect}
        </AText>
      </View>
      <StyledSeparator />
    </>
  );
}

/**
 * The one part of the panel that is always there. The count's box is 74 high with 12 below it, the
 * same as the culture card's picture, so both labels have 86 above them.
 */
function PreLessonPopupWordsToLearn() {
  const { texts } = usePreLessonContext().computed;
  return (
    <View style={styles.part} testID="pre-lesson-words-count">
      <AText fontWeight={Fonts.openSans.ExtraBold} maxFontSizeMultiplier={1} style={styles.count}>
        {texts.wordsCount}
      </AText>
      <AText maxFontSizeMultiplier={LABEL_MAX_SCALE} style={styles.label}>
        {texts.wordsLabel}
      </AText>
    </View>
  );
}

function PreLessonPopupHints() {
  const { hintsCount, texts } = usePreLessonContext().computed;
  // Also removes the separator, and the same count narrows the panels and lets the culture label
  // return to its full size.
  if (hintsCount <= 0) return null;
  return (
    <>
      <StyledSeparator />
      <View style={styles.part} testID="pre-lesson-hints">
        <View style={styles.hintIconBox}>
          <PopupPicture source={HintIcon} resizeMode="contain" style={styles.hintIcon} />
          <LinearGradient colors={['#FF6B6B', '#E4192B']} style={styles.badge}>
            <AText fontWeight={Fonts.openSans.bold} maxFontSizeMultiplier={1} style={styles.badgeText}>
              {hintsCount}
            </AText>
          </LinearGradient>
        </View>
        <AText maxFontSizeMultiplier={LABEL_MAX_SCALE} style={styles.label}>
          {texts.hintsLabel}
        </AText>
      </View>
    </>
  );
}

/**
 * Three parts, when there are hints, take 96% of the width, and fewer take 85%. Completion, not
 * the score, decides whether the panel is pulled up, so a completed lesson skipped earlier relies
 * on the band above it for its room.
 */
function PreLessonPopupMiddleContainer() {
  const {
    state: { lesson },
    computed: { hintsCount },
  } = usePreLessonContext();
  return (
    <StyledInnerShadowContainer
      testID="pre-lesson-panel"
      style={[
        styles.middle,
        hintsCount > 0 ? styles.wide : styles.narrow,
        lesson.isCompleted ? styles.middleCompleted : styles.middleOpen,
      ]}
    >
      <View style={styles.parts}>
        <PreLessonPopupCultureCard />
        <PreLessonPopupWordsToLearn />
        <PreLessonPopupHints />
      </View>
    </StyledInnerShadowContainer>
  );
}

function PreLessonPopupWords() {
  const { words, hintsCount } = usePreLessonContext().computed;
  // The words can be absent while the lesson still has a count, in which case the middle panel
  // shows the number and this one is left out.
  if (words.length === 0) return null;
  // Chooses its width by the same test as the middle panel, so the edges of the two line up.
  return (
    <StyledInnerShadowContainer style={[styles.words, hintsCount > 0 ? styles.wide : styles.narrow]}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.wordsText} testID="pre-lesson-words">
        {words.map((word) => word.nameEng).join(', ')}
      </AText>
    </StyledInnerShadowContainer>
  );
}

/**
 * Hiding and closing are different here. A false showModal, set while the introduction plays,
 * hides the modal and keeps the lesson; closeModal releases the lesson, after which the provider
 * stops drawing this tree.
 */
function PreLessonPopupContainer({ children }: { children: React.ReactNode }) {
  const {
    state: { lesson },
    computed: { showModal },
    actions: { handleReleaseLesson },
  } = usePreLessonContext();
  return (
    <StyledModal
      showModal={showModal}
      title={lesson?.name}
      closeModal={handleReleaseLesson}
      animationType="fade"
      style={styles.card}
    >
      {children}
    </StyledModal>
  );
}

/** The card that presents the selected lesson before it is played. */
export function PreLessonPopup() {
  // The header and the replay button stay outside the content view because they are placed against
  // the card. Inside it the order matters: a completed lesson's panel has a negative top margin
  // and slides under whatever comes just before it, which must be the score.
  return (
    <PreLessonPopupContainer>
      <PreLessonPopupHeader />
      <PreLessonPopupReplayIntroBtn />
      <View testID="pre-lesson-popup" style={styles.content}>
        <PreLessonPopupTitle />
        <PreLessonPopupScore />
        <PreLessonPopupMiddleContainer />
        <PreLessonPopupWords />
        <PreLessonPopupBottomActions />
      </View>
    </PreLessonPopupContainer>
  );
}

/**
 * Compiles the card's styles and loads its pictures ahead of its first showing (in the browser;
 * nothing on a device), so the frame that first shows it draws the card, pictures included, and
 * does not compile and insert its CSS rules or wait for its pictures too.
 */
export function preparePreLessonPopup(): void {
  // Each of these compiles the styles of a component the card draws, since those sheets are
  // private to their own modules. A new styled part needs its own call here, or its rules are left
  // to the first showing.
  prepareStyledModal();
  prepareLinearGradientTitleContainer();
  preparePreLessonPopupBottomActions();
  prepareThreeStars();
  prepareStyledSeparator();
  preparePopupPicture();
  // The sheet is declared further down as a const, which works because this function runs after
  // the whole module has loaded.
  prepareStyles(styles);
  // The next lesson's type isn't known yet, so the coloured icons of all the types are loaded,
  // along with both culture marks and both button icons.
  preparePictures(
    ...Object.values(LESSONS_TYPES_ICONS).map((icons) => icons.colored),
    GAME_LAYER.replayLongIntro,
    GAME_LAYER.checkMark,
    GAME_LAYER.questionMark,
    HintIcon,
    ...MODERN_STARS,
    playIcon,
    replayIcon,
  );
}

/**
 * Moves the stars up by a transform, which changes where they are drawn but not the space they
 * take in the layout.
 */
const STARS_RAISED = 4;
/**
 * How far a completed panel slides up under the stars. Its top padding is this less the raise, 48
 * - 4 = 44, so its parts begin where the raised stars end. Both styles use the two constants, so
 * change the values here and not in the sheet.
 */
const PANEL_UNDER_STARS = 48;

// The middle panel is a fixed 180 high: its big number keeps its drawn size in its 74 box, and
// its labels grow with the system's text size only so far as two lines still fit under it.
const LABEL_MAX_SCALE = 1.3;

/**
 * The stars' zIndex of 2 keeps them over the completed panel's 1 where the two overlap. The hint
 * picture and its box share one size, so the badge's percentages are measured on the picture
 * itself: 8% of 88 puts it about 7 from the right edge. The badge's radius of 11 is just over half
 * its 21, which makes it round.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 12, paddingTop: 40, width: STYLED_MODAL_CONTENT_WIDTH },
  content: { width: '100%', alignItems: 'center' },
  header: {
    position: 'absolute',
    top: -CONTAINER_DEFAULT_HEIGHT / 2,
    alignSelf: 'center',
    zIndex: 5,
  },
  headerTitle: { fontFamily: Fonts.openSans.ExtraBold },
  headerIcon: { width: 24, height: 24, marginLeft: 8 },
  title: {
    fontSize: 22,
    lineHeight: 30,
    textAlign: 'center',
    maxWidth: screenWidth - 168,
    marginBottom: 24,
    color: Colors.light.text,
  },
  replayIntro: { position: 'absolute', left: 12, top: 16, zIndex: 5 },
  replayIntroImage: { width: 64, height: (64 * 137) / 136 },
  skippedBand: { height: 64 },
  stars: { zIndex: 2, transform: [{ translateY: -STARS_RAISED }] },
  // Wider with the hints' third part. Compiled styles, not an object drawn into the element's own style.
  wide: { width: '96%' },
  narrow: { width: '85%' },
  middle: { height: 180, borderRadius: 10, alignSelf: 'center', paddingVertical: 0, justifyContent: 'center' },
  middleOpen: { marginBottom: 12 },
  // Pulled up under the stars; the usual space below, so the words panel is never covered. Its
  // parts start below the stars over its top.
  middleCompleted: {
    marginTop: -PANEL_UNDER_STARS,
    paddingTop: PANEL_UNDER_STARS - STARS_RAISED,
    marginBottom: 12,
    zIndex: 1,
  },
  parts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  cultureImage: { width: 74, height: 74, marginBottom: 12 },
  cultureLabel: { maxWidth: '100%' },
  cultureLabelThird: { fontSize: 14 },
  count: { fontSize: 42, height: 74, lineHeight: 74, marginBottom: 12, color: Colors.light.text },
  label: { fontSize: 16, color: Colors.light.textSecondaryColor, textAlign: 'center' },
  hintIconBox: { width: 88, height: 88 * (196 / 179), marginBottom: 12 },
  hintIcon: { width: 88, height: 88 * (196 / 179) },
  badge: {
    position: 'absolute',
    right: '8%',
    bottom: '10%',
    width: 21,
    height: 21,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.light.white, fontSize: 12 },
  words: { borderRadius: 10, marginBottom: 12, alignSelf: 'center', paddingHorizontal: 12 },
  wordsText: { fontSize: 16, textAlign: 'center', color: Colors.light.text },
});
