/*
 * Draws a scrolling showcase of interface components in titled sections, and lets a person open
 * the popups and overlays by hand. KitGallery decides whether the Redux store above it can serve
 * or a store of its own must be wrapped around Gallery. Gallery owns the shared state: which popup
 * is open, which overlay is open, the chosen category, the backdrop tap count and whether a tour
 * step shows. Controls in the scroll view set that state, while the popups and overlays, drawn
 * after it as siblings, read it and clear it through callbacks. One tour context value covers them
 * all, so a single toggle changes what every reader of that context sees.
 */
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Provider, ReactReduxContext } from 'react-redux';

import { createAppStore } from '@/data';
import { Colors, FileType, Fonts } from '@/foundation';
import { LOTTIE_NAMES, MAIN } from '@/foundation/assets';

import { AppTourContext, type AppTourProps } from '../app-tour';
import { Button, type ButtonType, CloseButton, GoBack, StyledButton } from '../buttons';
import { BaseAuthView, StyledEmptyContainer, StyledImage, StyledScreenHeader } from '../chrome';
import { AnimatedLinearGradient, angleToGradientPoints } from '../gradients';
import { StyledAnimatedLottieView, useAnimatePromise } from '../hooks';
import { Ionicons } from '../icons/Ionicons';
import { ListLinearGradients, useAnimatedFadeOnScroll } from '../lists';
import { LinearGradientTitleContainer, StyledModal } from '../modal';
import {
  DeleteConfirmationPopup,
  PurchasePopup,
  type SelectChoice,
  SelectChoicesPopup,
  StyledSelectBar,
} from '../popups';
import { gameStyles, settingsStyles } from '../styles';
import { AText, BoxedText } from '../text';
import {
  AnimatedPressable,
  SlideDots,
  Spacer,
  StyledInnerShadowContainer,
  StyledSeparator,
  StyledShadowContainer,
} from '../views';
import { KitGalleryExtraSections } from './extraSections';
import { KitTwoOverlays, KitTwoSections } from './KitTwoSections';
import { MediaSections } from './MediaSections';

/**
 * Feeds the BoxedText sample limited to two lines, next to a short text that needs no control.
 * Keep it well over two lines on a wide window too, or the two samples stop showing different
 * cases.
 */
const LONG_TEXT =
  'Marhaba! Tazvelo takes you across the thirteen regions of Saudi Arabia, from Riyadh to Al Baha. ' +
  'Every region has its own road of lessons: words, verbs, sentences, numbers and the time. ' +
  'Finish a road to open the next region, collect Golden Dates and spend them in the souq.';

/**
 * Each entry is drawn twice, enabled and disabled, so five types give ten buttons, with the type
 * itself as key and title. Entries must therefore stay distinct. The annotation rejects an unknown
 * type but does not notice a missing one: a type added to ButtonType appears here only once it is
 * listed.
 */
const BUTTON_TYPES: ButtonType[] = ['primary', 'secondary', 'gray', 'ghost', 'dark'];

/**
 * One value instead of four flags, so two of these popups can't be open at once: setting 'choices'
 * while 'modal' stands replaces it. Null means that none is open.
 */
type OpenPopup = 'modal' | 'purchase' | 'delete' | 'choices' | null;

/** The address of a bundled picture: the browser bundle gives it directly, native resolves the handle. */
const assetUri = (handle: unknown): string =>
  typeof handle === 'object' && handle !== null && 'uri' in handle
    ? String((handle as { uri: string }).uri)
    : Image.resolveAssetSource(handle as number).uri;

/**
 * The title stays outside the coloured body, so `dark` changes only what is behind the children.
 * The dark style comes second in the array and so overrides the white background of sectionBody;
 * when `dark` is false the array holds false, which React Native skips. Children that draw white
 * text, such as the Lottie names, need a dark section to be readable.
 */
function Section({ title, children, dark = false }: { title: string; children: ReactNode; dark?: boolean }) {
  return (
    <View style={styles.section}>
      <AText fontWeight={Fonts.openSans.bold} style={[settingsStyles.label, settingsStyles.firstLabel]}>
        {title}
      </AText>
      <View style={[styles.sectionBody, dark && styles.dark]}>{children}</View>
    </View>
  );
}

/**
 * Children wrap onto a new line when the window is too narrow for them, so samples can be added
 * without working out widths.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Opacity runs in an endless loop between 1 and 0.3 for as long as the component is mounted. The
 * loop lives in an effect and drives the value through animateTo, so no state of this component
 * changes from one pulse to the next.
 */
function PulsingPressable() {
  // The start value 1 matches the end of each cycle, so the first fade to 0.3 begins from the same
  // place as all the later ones.
  const [opacity, animateTo] = useAnimatePromise(1, 600);
  useEffect(() => {
    // Belongs to this run of the effect alone. If animateTo changes and the effect runs again, the
    // old loop sees its own false and ends while the new loop has its own true, so two loops don't
    // go on side by side.
    let running = true;
    const pulse = async () => {
      // The flag is read once per cycle, not between the two fades. An unmount during the fade to
      // 0.3 still lets animateTo(1) start once that fade resolves, and only then does the loop
      // end.
      while (running) {
        // Both awaits are what keep this loop from blocking: it gives up control only while a fade
        // is pending. An animateTo that resolved at once would keep the loop spinning in
        // microtasks and starve rendering and touches.
        await animateTo(0.3);
        await animateTo(1);
      }
    };
    // An effect may return only a cleanup function, so the async work sits in an inner function
    // and its promise is left unawaited on purpose.
    void pulse();
    // Nothing is cancelled here: the cleanup only stops the next cycle from starting, and a fade
    // under way is left to finish.
    return () => {
      running = false;
    };
  }, [animateTo]);
  return (
    <AnimatedPressable style={[styles.pulse, { opacity }]}>
      <AText style={styles.onDark}>AnimatedPressable</AText>
    </AnimatedPressable>
  );
}

/**
 * The box is 180 high, while the fourteen rows take 14 × (8 + 8) = 224 in vertical padding alone,
 * before any text. The list therefore has something to scroll; with far fewer rows the fades would
 * have nothing to react to.
 */
function FadingList() {
  // The scroll handler and both opacities must come from the same hook call: the handler goes to
  // the ScrollView and the opacities to the gradients laid over it, which is the only link between
  // the two.
  const { handleScroll, upperFadeOpacity, lowerFadeOpacity } = useAnimatedFadeOnScroll();
  return (
    <View style={styles.fadingList}>
      <ScrollView onScroll={handleScroll} scrollEventThrottle={16}>
        {Array.from({ length: 14 }, (_, index) => (
          <AText key={index} style={styles.listItem}>
            Word {index + 1}
          </AText>
        ))}
      </ScrollView>
      <ListLinearGradients upperOpacity={upperFadeOpacity} lowerOpacity={lowerFadeOpacity} />
    </View>
  );
}

/**
 * The four right angles and one diagonal make a wrong direction easy to spot against the caption.
 * Each angle is also the React key, so a value may appear only once. The points from
 * angleToGradientPoints are spread straight into the gradient's props.
 */
function GradientAngles() {
  return (
    <Row>
      {[0, 90, 180, 270, 45].map((angle) => (
        <View key={angle} style={styles.angle}>
          <AnimatedLinearGradient
            colors={['#48CD7D', '#1F2D3D']}
            {...angleToGradientPoints(angle)}
            style={styles.angleSwatch}
          />
          <AText style={styles.caption}>{angle}°</AText>
        </View>
      ))}
    </Row>
  );
}

/** Every kit component in its states, for the web build in development. */
function Gallery() {
  // Both the select bar and the button in the Popups section set 'choices', so the two open the
  // same popup and share its selection.
  const [openPopup, setOpenPopup] = useState<OpenPopup>(null);
  // Feeds three places that must agree: the tour context value, the toggle's title and the text
  // inside StyledModal.
  const [tourStepShows, setTourStepShows] = useState(false);
  // Starts on the second choice: ids are index + 1, so 2 finds 'Clothes' and the select bar shows
  // that title. The lookup uses strict equality, so undefined, or the string '2', finds nothing
  // and the bar falls back to 'Filter By Category'.
  const [selectedChoiceId, setSelectedChoiceId] = useState<number | string | undefined>(2);
  // Counts the modal's onPress calls apart from closeModal, so a tap that arrives can be told from
  // a popup that closes.
  const [backdropTaps, setBackdropTaps] = useState(0);
  // Kept apart from openPopup, so closing a popup leaves an overlay as it is and the other way
  // round. Within this value, guide and speed still exclude each other.
  const [kitTwoOverlay, setKitTwoOverlay] = useState<'guide' | 'speed' | null>(null);
  // Also passed as the purchase and delete confirmations, so in the gallery confirming does no
  // more than cancelling: it sets the popup back to null.
  const close = () => setOpenPopup(null);

  // Worked out again on each render, but the result is a string and compares by value, so the memo
  // below keeps its list as long as the address is the same.
  const picture = assetUri(MAIN.noConnection);
  // Ids run from 1 to 7 in the order of the titles, and every choice shares one picture.
  // Reordering the titles moves the ids with them, and so changes which one the initial selection
  // of 2 points to.
  const choices = useMemo<SelectChoice[]>(
    () =>
      ['Food', 'Clothes', 'Family', 'Places', 'Numbers', 'Colours', 'Animals'].map((title, index) => ({
        id: index + 1,
        title,
        image: { type: FileType.IMAGE, id: index + 1, path: picture },
      })),
    [picture],
  );
  // Memoised because a context value is compared by identity: a fresh object on each render would
  // redraw every reader of the context whenever a popup opens or a tap is counted. Now only the
  // toggle makes a new one.
  const tour = useMemo(
    () => ({
      appTourProps: tourStepShows ? ({ id: 0 } satisfies AppTourProps) : undefined,
      // Does nothing, so a component below that tries to change or end the tour has no effect
      // here; the toggle button stays the only control.
      setAppTourProps: () => undefined,
    }),
    [tourStepShows],
  );

  // The useContext call inside this markup is a hook like those above and must run on every
  // render: putting it behind a condition would break the hook order. The popups stand outside the
  // ScrollView but inside the provider, so they don't scroll with the sections and still read the
  // tour value.
  return (
    <AppTourContext.Provider value={tour}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.heading}>
          Tazvelo UI kit
        </AText>
        {useContext(KitGalleryExtraSections)}

        <Section title="Text">
          <AText>AText in its default colour and face</AText>
          <AText fontWeight={Fonts.openSans.bold} style={{ color: Colors.light.blueBorder }}>
            AText with a face and colour of its own
          </AText>
          <Spacer />
          <BoxedText numberOfLines={2} style={styles.boxed}>
            {LONG_TEXT}
          </BoxedText>
          <Spacer height={8} />
          <BoxedText numberOfLines={4} style={styles.boxed}>
            A short text fits in its lines: no control.
          </BoxedText>
        </Section>

        <Section title="Boxes">
          <StyledInnerShadowContainer style={styles.centred}>
            <AText>StyledInnerShadowContainer (default colours)</AText>
          </StyledInnerShadowContainer>
          <Spacer height={8} />
          <StyledInnerShadowContainer colors={Colors.light.primaryLightInnerShadowGradients} style={styles.centred}>
            <AText>… with two colours of its own</AText>
          </StyledInnerShadowContainer>
          <Spacer height={12} />
          <StyledShadowContainer subContainerStyle={styles.shadowCard}>
            <AText>StyledShadowContainer</AText>
          </StyledShadowContainer>
          <Spacer height={12} />
          <View style={styles.separatorRow}>
            <AText>left</AText>
            <StyledSeparator />
            <AText>right</AText>
          </View>
        </Section>

        <Section title="Animation" dark>
          <Row>
            <PulsingPressable />
            <StyledAnimatedLottieView
              animation="congratsAnimation"
              style={styles.lottie}
              webStyle={styles.lottie}
              cacheComposition
            />
          </Row>
          <View style={styles.slides}>
            <SlideDots slidesCount={4} currentSlideIndex={2} />
          </View>
        </Section>

        <Section title="Lottie animations" dark>
          <View style={styles.lottieGrid}>
            {LOTTIE_NAMES.map((name) => (
              <View key={name} style={styles.lottieCell}>
                <StyledAnimatedLottieView animation={name} style={styles.lottie} webStyle={styles.lottie} />
                <AText style={styles.lottieName}>{name}</AText>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Gradient angles">
          <GradientAngles />
        </Section>

        <Section title="StyledButton">
          <StyledButton title="Primary" onPress={() => undefined} />
          <Spacer height={10} />
          <StyledButton title="Primary, disabled" disabled />
          <Spacer height={10} />
          <StyledButton
            title="With an icon, no shadow"
            noShadow
            linearGradientProps={{ style: styles.iconPill }}
            iconComponent={<Ionicons name="play" size={18} color="#fff" style={styles.iconGap} />}
          />
          <Spacer height={10} />
          <StyledButton type="ghost" title="Ghost" />
          <Spacer height={10} />
          <StyledButton type="ghost" title="Ghost, disabled" disabled />
        </Section>

        <Section title="Button">
          {BUTTON_TYPES.map((type) => (
            <View key={type} style={styles.buttonRow}>
              <Button
                type={type}
                title={type}
                icon={type === 'primary' ? 'start' : type === 'gray' ? 'lock' : undefined}
              />
              <Spacer height={8} />
              <Button type={type} title={`${type}, disabled`} disabled />
              <Spacer height={14} />
            </View>
          ))}
          <Row>
            <Button type="secondary" title="Skip" icon="skip" />
            <Button title="Replay" icon="replay" />
          </Row>
        </Section>

        <Section title="GoBack and CloseButton">
          <View style={styles.goBackBox}>
            <GoBack customOnPress={() => undefined} styles={styles.goBackInBox} />
            <AText style={styles.caption}>GoBack</AText>
          </View>
          <Row>
            <CloseButton onPress={() => undefined} />
            <CloseButton onPress={() => undefined} isSmall />
            <View style={styles.darkChip}>
              <CloseButton onPress={() => undefined} isDark />
              <CloseButton onPress={() => undefined} isDark isSmall />
            </View>
          </Row>
        </Section>

        <Section title="Screen chrome">
          <StyledScreenHeader
            title="Settings"
            rightIcons={<Ionicons name="share-outline" size={22} color={Colors.light.text} />}
          />
          <StyledScreenHeader title="No back arrow" enableGoBack={false} />
          <View style={settingsStyles.contentContainer}>
            <AText>settingsStyles.contentContainer</AText>
            <Ionicons name="chevron-forward" size={18} color={Colors.light.text} />
          </View>
          <Spacer height={12} />
          <Row>
            <StyledImage source={picture} style={styles.picture} />
            <StyledImage source={{ type: FileType.IMAGE, id: 1, path: picture }} style={styles.picture} />
            <View style={[styles.answer, gameStyles.selectedContainer]} />
            <View style={[styles.answer, gameStyles.errorContainer]} />
            <View style={[styles.answer, gameStyles.successContainer, gameStyles.disabledOpacity]} />
          </Row>
          <View style={styles.clipped}>
            <StyledEmptyContainer />
          </View>
          <View style={styles.clipped}>
            <StyledEmptyContainer
              customTexts={[
                { text: 'No words to strengthen yet', style: styles.emptyTitle },
                { text: 'Play a lesson to fill this list.', style: styles.caption },
              ]}
            />
          </View>
          <StyledEmptyContainer isLoading />
        </Section>

        <Section title="BaseAuthView (clipped)">
          <View style={styles.authFrame}>
            <BaseAuthView imageSrc={MAIN.LOADING} imageDimensions={{ width: 390, height: 160 }} enableGoBack={false}>
              <AText fontWeight={Fonts.openSans.bold} style={styles.emptyTitle}>
                Log in
              </AText>
              <AText>The form scrolls under the header picture.</AText>
            </BaseAuthView>
          </View>
        </Section>

        <Section title="Lists">
          <FadingList />
        </Section>

        <Section title="Popup pieces">
          <View style={styles.pillBox}>
            <LinearGradientTitleContainer title="Hints" />
          </View>
          <View style={styles.pillBox}>
            <LinearGradientTitleContainer title="A title far too long to fit inside the pill on one line" />
          </View>
          <View style={styles.selectBar}>
            <StyledSelectBar
              title={choices.find((choice) => choice.id === selectedChoiceId)?.title ?? 'Filter By Category'}
              onPress={() => setOpenPopup('choices')}
            />
          </View>
        </Section>

        <Section title="Popups">
          <StyledButton
            type="ghost"
            title={tourStepShows ? 'Tour step shows: popups stay open' : 'No tour step: popups close'}
            onPress={() => setTourStepShows((shows) => !shows)}
          />
          <Spacer height={10} />
          <StyledButton title="StyledModal" onPress={() => setOpenPopup('modal')} />
          <Spacer height={10} />
          <StyledButton title="PurchasePopup" onPress={() => setOpenPopup('purchase')} />
          <Spacer height={10} />
          <StyledButton title="DeleteConfirmationPopup" onPress={() => setOpenPopup('delete')} />
          <Spacer height={10} />
          <StyledButton title="SelectChoicesPopup" onPress={() => setOpenPopup('choices')} />
          <AText style={styles.caption}>Backdrop taps that reached onPress: {backdropTaps}</AText>
        </Section>

        <KitTwoSections onShowGuide={() => setKitTwoOverlay('guide')} onShowSpeed={() => setKitTwoOverlay('speed')} />
        <MediaSections />
      </ScrollView>
      <KitTwoOverlays
        guideShows={kitTwoOverlay === 'guide'}
        speedShows={kitTwoOverlay === 'speed'}
        onHideGuide={() => setKitTwoOverlay(null)}
        onHideSpeed={() => setKitTwoOverlay(null)}
      />

      <StyledModal
        showModal={openPopup === 'modal'}
        closeModal={close}
        onPress={() => setBackdropTaps((taps) => taps + 1)}
      >
        <AText fontWeight={Fonts.openSans.bold} style={styles.emptyTitle}>
          StyledModal
        </AText>
        <Spacer />
        <AText style={styles.centredText}>
          {tourStepShows
            ? 'A tour step shows: the back button, the close icon and the backdrop leave this open.'
            : 'Close it with the icon, the backdrop or the back button.'}
        </AText>
        <Spacer />
        <StyledButton title="Own control: close" onPress={close} />
      </StyledModal>
      <PurchasePopup
        isVisible={openPopup === 'purchase'}
        onClose={close}
        title="Hints"
        subTitle="First Hint"
        description={'You get two hints for this\nlesson. Use both wisely!'}
        gemsAmount={20}
        btnTitle="Get Hint"
        onPurchase={close}
      />
      <DeleteConfirmationPopup show={openPopup === 'delete'} handleConfirm={close} handleCancel={close} />
      <SelectChoicesPopup
        modalProps={{ showModal: openPopup === 'choices', closeModal: close }}
        choices={choices}
        selectedChoiceId={selectedChoiceId}
        setSelectedChoiceId={setSelectedChoiceId}
      />
    </AppTourContext.Provider>
  );
}

/** The kit gallery; brings the app store along when it is mounted outside the app's provider. */
export function KitGallery() {
  // The context is read directly because it is simply null when no Provider stands above, whereas
  // useStore would throw in that case.
  const hasStore = useContext(ReactReduxContext) !== null;
  // The choice is made between two components, not inside one, so createAppStore is not called at
  // all when a store is already there.
  return hasStore ? <Gallery /> : <GalleryWithOwnStore />;
}

/**
 * Separate from KitGallery so that the store is created in a state hook that runs unconditionally,
 * and lives exactly as long as this mount.
 */
function GalleryWithOwnStore() {
  // The function form makes React call createAppStore when the component mounts and not on later
  // renders. Passing createAppStore() itself would build another store on every render and throw
  // it away.
  const [{ store }] = useState(() => createAppStore());
  return (
    <Provider store={store}>
      <Gallery />
    </Provider>
  );
}

/**
 * Some numbers here depend on each other. The -28 margin of `clipped` is the 16 padding of
 * `content` plus the 12 of `sectionBody`, so a change to either needs the same change there.
 * Lottie cells are 30% wide, so three take 90% of a line and space-between spreads the remaining
 * 10%; a fourth would need 120% and wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.defaultBackground },
  content: { padding: 16, paddingBottom: 64 },
  heading: { fontSize: 24, color: Colors.light.text, marginBottom: 16 },
  section: { marginBottom: 24 },
  sectionBody: { backgroundColor: Colors.light.white, borderRadius: 12, padding: 12 },
  dark: { backgroundColor: Colors.light.introBg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', flexWrap: 'wrap', gap: 8 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  boxed: { fontSize: 14, color: Colors.light.textSecondaryColor },
  shadowCard: { backgroundColor: Colors.light.white, borderRadius: 12, padding: 16 },
  separatorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', height: 40 },
  pulse: { padding: 12, borderRadius: 8, backgroundColor: Colors.light.darkGreen },
  onDark: { color: Colors.light.white },
  lottie: { width: 96, height: 96 },
  lottieGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  lottieCell: { width: '30%', alignItems: 'center' },
  lottieName: { color: Colors.light.white, fontSize: 11, marginTop: 4 },
  slides: { height: 80 },
  angle: { alignItems: 'center' },
  angleSwatch: { width: 48, height: 48, borderRadius: 8 },
  caption: { fontSize: 12, color: Colors.light.textSecondaryColor, textAlign: 'center' },
  iconPill: { flexDirection: 'row' },
  iconGap: { marginRight: 8 },
  buttonRow: { alignSelf: 'stretch' },
  goBackBox: { height: 56, justifyContent: 'center', alignItems: 'center' },
  goBackInBox: { top: 10 },
  darkChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light.introBg,
    borderRadius: 8,
    padding: 4,
  },
  picture: { width: 56, height: 40, borderRadius: 6 },
  answer: { width: 32, height: 32, borderRadius: 6, borderWidth: 2 },
  // The empty message is as wide as the window: undo the gallery's paddings.
  clipped: { height: 70, overflow: 'hidden', justifyContent: 'center', marginHorizontal: -28 },
  emptyTitle: { fontSize: 16, color: Colors.light.text },
  authFrame: { height: 300, overflow: 'hidden', borderRadius: 8 },
  fadingList: { height: 180, backgroundColor: Colors.light.defaultBackground, borderRadius: 8, overflow: 'hidden' },
  listItem: { paddingVertical: 8, paddingHorizontal: 12, fontSize: 15 },
  pillBox: { alignItems: 'center', marginVertical: 8 },
  selectBar: { height: 60 },
});
