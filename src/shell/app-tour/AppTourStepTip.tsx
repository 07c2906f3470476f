/*
 * Draws the bubble that explains one tour step. It keeps no state: texts and button flags come in
 * through `stepDetails`, placement through the style and polygon props, and presses go straight
 * out through the callbacks. The description may be a plain string, a React element or rich text
 * made of runs, and `Description` picks the way to draw it.
 */
import { isValidElement, type ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { AppTourRichText, AppTourStepDetails, AppTourStepTipProps } from '@/data/store';
import { useTranslate } from '@/foundation/i18n';
import { CloseButton, StyledButton } from '@/ui/buttons';
import { StyledAnimatedLottieView } from '@/ui/hooks';
import { softShadow } from '@/ui/styles';
import { AText } from '@/ui/text';
import { Spacer } from '@/ui/views';

import { appTourStyles } from './appTourStyles';
import { TipArrow } from './TipArrow';

/**
 * The `enableNextAction` and `enablePreviewsAction` flags in `stepDetails` decide whether Next and
 * Previous show, not the presence of their callbacks. The close button works the other way round:
 * it shows only when `onClose` is given.
 */
export interface AppTourStepTipViewProps {
  stepDetails?: AppTourStepDetails;
  containerStyles?: StyleProp<ViewStyle>;
  polygonPosition?: AppTourStepTipProps['polygonPosition'];
  polygonLeft?: AppTourStepTipProps['polygonLeft'];
  tipStyles?: StyleProp<ViewStyle>;
  enablePulse?: boolean;
  addToPulseTop?: number;
  onNext?: () => void;
  onPrevious?: () => void;
  onClose?: () => void;
}

/**
 * Built once when the module loads, so all tips share the same shadow object.
 */
const TIP_SHADOW = softShadow({ startColor: 'rgba(31, 45, 61, 0.051)', distance: 32, offset: { x: 25, y: 40 } });
/**
 * Handed to each button twice, as `sizeHeight` and in `styleProps`; one constant keeps the two
 * equal.
 */
const BUTTON_HEIGHT = 36;
// The pulse is wider than the arrow: centre it over the arrow.
const PULSE_LEFT = -6;

/**
 * The null check is needed because `typeof null` is also 'object'. Only `runs` being an array is
 * tested, not what the runs contain.
 */
const isRichText = (description: unknown): description is AppTourRichText =>
  typeof description === 'object' && description !== null && Array.isArray((description as AppTourRichText).runs);

/**
 * The order of the checks matters: a React element is an object too, so it is returned as it is
 * before the rich text test. With runs, each becomes a nested text, bold where its flag says so.
 */
function Description({ description }: { description: AppTourStepDetails['description'] }) {
  if (description === undefined) return null;
  if (isValidElement(description)) return description as ReactElement;
  if (isRichText(description)) {
    return (
      <AText style={appTourStyles.tipDesc}>
        {description.runs.map((run, index) => (
          <AText key={index} style={run.bold ? appTourStyles.tipDescBold : undefined}>
            {run.text}
          </AText>
        ))}
      </AText>
    );
  }
  // What is left is a plain string.
  return <AText style={appTourStyles.tipDesc}>{description}</AText>;
}

/** The tip bubble: title, text, Previous and Next, and the arrow towards the element. */
export function AppTourStepTip({
  stepDetails,
  containerStyles,
  polygonPosition,
  polygonLeft,
  tipStyles,
  enablePulse,
  addToPulseTop = 0,
  onNext,
  onPrevious,
  onClose,
}: AppTourStepTipViewProps) {
  const { tc } = useTranslate();
  // A tip without details still draws its bubble and arrow, with an empty title and no buttons.
  // Button titles fall back to the translated words only when null or undefined; an empty string
  // is kept.
  const { title, description, enableNextAction, enablePreviewsAction, nextBtnTitle, previousBtnTitle } =
    stepDetails ?? {};
  // Anything but 'down', a missing value included, gives the upward arrow.
  const pointsDown = polygonPosition === 'down';

  // With `box-none` the container lets touches through around the bubble while the bubble's
  // buttons still get theirs. `tipStyles` comes last in its list and so overrides the base style
  // and the shadow. The arrow sits 32 from the left unless `polygonLeft` says otherwise, and a
  // `polygonLeft` of 0 is respected. The pulse hangs inside the arrow's view and moves with it: an
  // `addToPulseTop` of 8 gives a bottom of 32 + 8 = 40, so larger values lift it.
  return (
    <View style={[appTourStyles.tipContainer, containerStyles]} pointerEvents="box-none">
      <View style={[appTourStyles.tip, TIP_SHADOW, tipStyles]} testID="app-tour-tip">
        {onClose && <CloseButton onPress={onClose} isSmall style={appTourStyles.tipCloseBtn} />}
        <AText style={appTourStyles.tipTitle}>{title}</AText>
        <Description description={description} />
        {(enableNextAction || enablePreviewsAction) && (
          <View style={appTourStyles.tipBtns}>
            {enablePreviewsAction && (
              <StyledButton
                type="ghost"
                title={previousBtnTitle ?? tc('previous')}
                onPress={onPrevious}
                sizeHeight={BUTTON_HEIGHT}
                noShadow
                styleProps={{ width: 'auto', height: BUTTON_HEIGHT }}
                containerStyle={[appTourStyles.tipBtn, appTourStyles.previousBtn]}
                textStyles={appTourStyles.lightBtn}
                ghostBtnStyles={appTourStyles.tipBtnContainer}
              />
            )}
            <Spacer width={14} height={0} />
            {enableNextAction && (
              <StyledButton
                title={nextBtnTitle ?? tc('next')}
                onPress={onNext}
                sizeHeight={BUTTON_HEIGHT}
                noShadow
                styleProps={{ width: 92, height: BUTTON_HEIGHT }}
                containerStyle={appTourStyles.tipBtn}
              />
            )}
          </View>
        )}
        <View
          testID={pointsDown ? 'app-tour-arrow-down' : 'app-tour-arrow-up'}
          pointerEvents="none"
          style={[
            appTourStyles.tipPolygon,
            pointsDown ? appTourStyles.tipPolygonDown : appTourStyles.tipPolygonUp,
            { left: polygonLeft ?? 32 },
          ]}
        >
          <TipArrow />
          {enablePulse && (
            <View style={[appTourStyles.tipPulseContainer, { bottom: 32 + addToPulseTop, left: PULSE_LEFT }]}>
              <StyledAnimatedLottieView
                animation="pulseHighlight"
                style={appTourStyles.tipPulse}
                webStyle={appTourStyles.tipPulse}
                animationDuration={3000}
                cacheComposition
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
