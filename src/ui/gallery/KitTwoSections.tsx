/*
 * Draws working samples of inputs, date picking, top tabs, progress shapes, the guide and the
 * voice speed popup, fed by constants in this module. The samples come in two halves: scrolling
 * content, and overlays drawn above it, with the parent holding the flags that join them. A press
 * in the content calls a show callback, the flag comes back to the overlays as a prop, and closing
 * is reported through a hide callback. Date picking skips the parent: its buttons call a shared
 * global handler, while the provider is mounted with the overlays. Other choices are kept in local
 * state and are lost on unmount.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import dayjs from 'dayjs';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { Colors, Fonts, SpeedLevel } from '@/foundation';

import { StyledButton } from '../buttons/StyledButton';
import { globalDatePickerHandler, StyledDatePickerProvider } from '../date-picker';
import { GuideImage, STATIC_KAVO_GUIDE, StyledGuide, StyledGuideMessage, useAnimatedGuide } from '../guide';
import { Input, StyledDropdown } from '../inputs';
import { SpeedLevelPopup } from '../popups/SpeedLevelPopup';
import { StyledCountDownCircle, StyledProgressCircle, StyledProgressLine, StyledTextColorReference } from '../progress';
import { settingsStyles } from '../styles';
import { AText } from '../text/AText';
import { TopTabsNavigator } from '../top-tabs';
import { Spacer } from '../views/Spacer';

interface Country {
  code: string;
  name: string;
}

/**
 * The code is derived from the name, so 'United Arab Emirates' becomes 'united-arab-emirates'; the
 * g flag matters, since without it only the first space would be replaced. Names must stay
 * distinct, because the dropdown identifies an option by this code.
 */
const COUNTRIES: Country[] = [
  'Saudi Arabia',
  'United Arab Emirates',
  'Egypt',
  'Jordan',
  'Morocco',
  'Pakistan',
  'Canada',
  'United Kingdom',
  'United States',
].map((name) => ({ code: name.toLowerCase().replace(/ /g, '-'), name }));

const LEVELS = [
  { key: 'beginner', label: 'Beginner' },
  { key: 'some', label: 'I know some words' },
  { key: 'conversational', label: 'Conversational' },
  { key: 'fluent', label: 'Fluent' },
];

const GUIDE_MESSAGE =
  'Ahlan! This is the souq. Spend the Golden Dates you collect on new modules: stories, songs and ' +
  'games about the regions you have visited. Tap anywhere to let Kavo go.';

/**
 * The testID goes on the outer view, so a lookup by it covers both the heading and the body.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <AText fontWeight={Fonts.openSans.bold} style={[settingsStyles.label, settingsStyles.firstLabel]}>
        {title}
      </AText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function Page({ text }: { text: string }) {
  return (
    <View style={styles.tabPage}>
      <AText>{text}</AText>
    </View>
  );
}

/**
 * Kept at module level so that every component here has one identity. Built inside a render, these
 * arrow functions would be new component types each time, and React would remount the pages.
 */
const TABS = [
  { name: 'MyLessonsScreen', component: () => <Page text="The lessons you played" /> },
  { name: 'LearnedWordReviewScreen', component: () => <Page text="The words you learned" /> },
  { name: 'ToReviewWordReviewScreen', component: () => <Page text="Words to strengthen" /> },
];

function Inputs() {
  // One ref joins two fields: the email input receives it as nextInput and the password input
  // attaches itself to it.
  const password = useRef<TextInput>(null);
  const [email, setEmail] = useState('');
  const [country, setCountry] = useState<string>();
  const [level, setLevel] = useState<string>();
  return (
    <>
      <Input
        label="Email"
        placeholder="you@example.com"
        value={email}
        keyboardType="email-address"
        onChange={({ text }) => setEmail(text)}
        error={/^\S+@\S+\.\S+$/.test(email) ? false : 'Please enter a valid email'}
        nextInput={password}
        backgroundOverlay
      />
      <Input ref={password} label="Password" placeholder="Your password" secureTextEntry onDone={() => undefined} />
      <StyledDropdown<Country>
        testID="gallery-country"
        placeholder="Select your country"
        options={COUNTRIES}
        selectedKey={country}
        optionKeyGetter={(option) => option.code}
        optionLabelGetter={(option) => option.name}
        onChange={(option) => setCountry(option.code)}
        enableAutocomplete
      />
      <Spacer height={12} />
      <StyledDropdown
        testID="gallery-level"
        placeholder="How well do you speak Arabic?"
        options={LEVELS}
        selectedKey={level}
        optionKeyGetter={(option) => option.key}
        optionLabelGetter={(option) => option.label}
        onChange={(option) => setLevel(option.key)}
      />
    </>
  );
}

/**
 * Months in the Date constructor count from zero, so (2026, 0, 15) is 15 January and (2026, 2, 10)
 * is 10 March. The first range touches three calendar months; the second call gives no limits.
 * With the handler ref empty, a press does nothing, because of the optional call.
 */
function DatePickers() {
  const [picked, setPicked] = useState('nothing picked yet');
  // Both buttons share this callback, so the caption shows the latest pick from either one, for
  // example '9 February 2027'.
  const report = (date: Date) => setPicked(dayjs(date).format('D MMMM YYYY'));
  return (
    <>
      <StyledButton
        title="Long month: 15 Jan - 10 Mar"
        onPress={() =>
          globalDatePickerHandler.current?.pick({
            value: new Date(2026, 0, 20),
            min: new Date(2026, 0, 15),
            max: new Date(2026, 2, 10),
            onChange: report,
          })
        }
      />
      <Spacer height={10} />
      <StyledButton
        type="ghost"
        title="Short month: February 2027"
        onPress={() => globalDatePickerHandler.current?.pick({ value: new Date(2027, 1, 9), onChange: report })}
      />
      <AText style={styles.caption}>Picked: {picked}</AText>
    </>
  );
}

/**
 * The samples include edge inputs on purpose of coverage: zero, a fraction, NaN and a circle with
 * animation off, then steps 0 to 4 without 2, and a colour reference with value 0 beside one with
 * no value.
 */
function Progress() {
  // Used as the key of the countdown circle. Going from 0 to 1 makes React discard the old circle
  // and mount a new one, which is how the count starts over from 8000 ms.
  const [run, setRun] = useState(0);
  const [ended, setEnded] = useState(false);
  return (
    <>
      <View style={styles.row}>
        <StyledProgressCircle percentage={0} />
        <StyledProgressCircle percentage={33.5} />
        <StyledProgressCircle percentage={72} animated={false} />
        <StyledProgressCircle percentage={Number.NaN} />
      </View>
      <Spacer height={12} />
      {[0, 1, 3, 4].map((step) => (
        <View key={step} style={styles.line}>
          <StyledProgressLine currentStep={step} />
        </View>
      ))}
      <StyledTextColorReference color={Colors.light.darkGreen} title="Completed lessons" value={12} />
      <StyledTextColorReference color={Colors.light.grayLight} title="Lessons left" value={0} />
      <StyledTextColorReference color={Colors.light.inputBorderError} title="No value" />
      <Spacer height={12} />
      <View style={styles.row}>
        <StyledCountDownCircle key={run} toMS={8000} onEnd={() => setEnded(true)} textStyle={styles.count} />
        <StyledButton
          title={ended ? 'Ended: again' : 'Restart'}
          styleProps={{ width: 140 }}
          onPress={() => {
            // Clears the flag together with the key change, so the button reads 'Restart' again
            // while the new countdown runs.
            setEnded(false);
            setRun((value) => value + 1);
          }}
        />
      </View>
    </>
  );
}

function Guide({ onShow }: { onShow: () => void }) {
  return (
    <>
      <StyledGuideMessage
        title="Your weekly goal"
        message="Three lessons a week keep your Arabic growing."
        containerWidth={320}
      />
      <Spacer height={32} />
      <View style={styles.row}>
        <GuideImage image={STATIC_KAVO_GUIDE.image} style={styles.smallGuide} />
        <StyledButton title="StyledGuide" styleProps={{ width: 160 }} onPress={onShow} />
      </View>
    </>
  );
}

/** The second half of the kit's gallery, inside the gallery's scroll view. */
export function KitTwoSections({ onShowGuide, onShowSpeed }: { onShowGuide: () => void; onShowSpeed: () => void }) {
  // The tabs sit in their own independent tree because React Navigation does not accept a
  // NavigationContainer nested in another one without it. The frame around them has a fixed
  // height, as content in a scroll view has no bounded height to fill.
  return (
    <>
      <Section title="Inputs and dropdowns" testID="gallery-inputs">
        <Inputs />
      </Section>
      <Section title="Date picker">
        <DatePickers />
      </Section>
      <Section title="Top tabs">
        <View style={styles.tabsFrame}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <TopTabsNavigator title="Strengthen" tabs={TABS} containerCustomStyles={styles.tabsBox} />
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </Section>
      <Section title="Progress" testID="gallery-progress">
        <Progress />
      </Section>
      <Section title="Guide">
        <Guide onShow={onShowGuide} />
      </Section>
      <Section title="Voice speed">
        <StyledButton title="SpeedLevelPopup" onPress={onShowSpeed} />
      </Section>
    </>
  );
}

/** What the second half draws over the whole gallery: the date picker host, the guide and the popups. */
export function KitTwoOverlays({
  guideShows,
  onHideGuide,
  speedShows,
  onHideSpeed,
}: {
  /**
   * Mounts and unmounts the guide, so each showing starts with fresh animation state. By contrast,
   * speedShows is handed to a popup that stays mounted.
   */
  guideShows: boolean;
  onHideGuide: () => void;
  speedShows: boolean;
  onHideSpeed: () => void;
}) {
  // Held here and not in the popup, so the chosen level is still selected when the popup is closed
  // and opened again.
  const [level, setLevel] = useState(SpeedLevel.MEDIUM);
  return (
    <>
      <StyledDatePickerProvider />
      {guideShows && <SlidingGuide onHide={onHideGuide} />}
      <SpeedLevelPopup
        selectedLevel={level}
        setLevel={setLevel}
        modalProps={{ showModal: speedShows, closeModal: onHideSpeed }}
      />
    </>
  );
}

/**
 * Mounting is what starts the slide in; there is no separate open call. The parent must keep this
 * mounted until onHide runs.
 */
function SlidingGuide({ onHide }: { onHide: () => void }) {
  const { guidePositionX, guidePositionY, handleGuideDisplayAnimation, handleGuideHideAnimation } = useAnimatedGuide();
  // Runs again if the display handler changes identity, which would replay the entrance, so the
  // hook has to return a stable function for a single slide in.
  useEffect(() => {
    void handleGuideDisplayAnimation();
  }, [handleGuideDisplayAnimation]);
  // onHide waits for the hide animation's promise. Called straight away, it would let the parent
  // clear guideShows and remove the guide before it had slid out.
  return (
    <StyledGuide
      guide={STATIC_KAVO_GUIDE}
      message={GUIDE_MESSAGE}
      animatedPositionX={guidePositionX}
      animatedPositionY={guidePositionY}
      onPress={() => void handleGuideHideAnimation().then(onHide)}
    />
  );
}

/**
 * tabsFrame and tabsBox share the height 260 and should change together: the frame clips its
 * overflow, so a taller box would be cut off at the bottom.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  body: { backgroundColor: Colors.light.white, borderRadius: 12, padding: 12 },
  caption: { fontSize: 12, color: Colors.light.textSecondaryColor, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', flexWrap: 'wrap', gap: 8 },
  line: { marginBottom: 10 },
  tabsFrame: { height: 260, overflow: 'hidden', borderRadius: 8, backgroundColor: Colors.light.defaultBackground },
  tabsBox: { height: 260, paddingTop: 8 },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  smallGuide: { width: 84, height: 100 },
  count: { fontSize: 30, lineHeight: 40 },
});
