import { useContext, useEffect } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authService } from '@/data/services';
import { AppTourGroup, appTourSelector, type RootState, setAppTour } from '@/data/store';
import { fullScreenHeight } from '@/foundation/metrics';
import { useAnimatePromise } from '@/ui/hooks';
import { AppTourContext, type AppTourProps } from '@/ui/app-tour';

import { AppTourGesture } from './AppTourGesture';
import { AppTourStepTip } from './AppTourStepTip';
import { appTourStyles } from './appTourStyles';
import { StyledRadialGradient } from './StyledRadialGradient';

export type RenderAppTourProps = AppTourProps;

const FADE_MS = 700;
const TIP_GAP = 12;
const ELEMENT_ARROW_INSET = 4;

/**
 * The layer of one tour step: a dim or a spotlight, a live copy of the element, the tip and
 * the press gesture. It fades in once when it mounts; later steps replace its props in place.
 */
export function RenderAppTour({
  renderClone = true,
  enableSpread = false,
  spreadLevel = 2.5,
  disableRadial = false,
  disableOpacityAnimOnAction = false,
  disableHideOnPrevious,
  enablePressGesture,
  pressGestureSize = 200,
  stepTipProps,
  elementContainerStyles,
  containerStyles,
  elementPos,
  clonedElement,
  onNext,
  onPrevious,
  onActionPress,
}: RenderAppTourProps) {
  const { setAppTourProps } = useContext(AppTourContext);
  const { currentGroup, enableAutoCompleteStepsOnBack } = useSelector(appTourSelector);
  const signedIn = useSelector((state: RootState) => state.profile.isLoggedIn);
  const dispatch = useDispatch();
  const [opacity, animateTo] = useAnimatePromise(0, FADE_MS);

  useEffect(() => {
    void animateTo(1);
  }, [animateTo]);

  // The back button does nothing while a step is up, whatever the screen below would do.
  const drawn = elementPos !== undefined;
  useEffect(() => {
    if (!drawn) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [drawn]);

  if (!elementPos) return null;

  // A newer fade stops the running one, whose promise never settles: only the last press acts.
  const fadeOutAndClear = async () => {
    await animateTo(0);
    setAppTourProps(undefined);
  };

  const handleGesturePress = async () => {
    if (!disableOpacityAnimOnAction) await fadeOutAndClear();
    onActionPress?.();
  };
  const handleNext = async () => {
    if (!onNext) return;
    if (!disableOpacityAnimOnAction) await fadeOutAndClear();
    onNext();
  };
  const handlePrevious = async () => {
    if (!onPrevious) return;
    if (!disableOpacityAnimOnAction && !disableHideOnPrevious) await fadeOutAndClear();
    onPrevious();
  };
  const handleClose = async () => {
    await fadeOutAndClear();
    if (enableAutoCompleteStepsOnBack) {
      dispatch(setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 }));
      return;
    }
    if (currentGroup < AppTourGroup.COMPLETE_APP_TOUR) {
      // Not awaited: a failed write changes nothing here, the next start-up resumes from the server's group.
      // Without a signed-in user the server has no one to write to.
      if (signedIn) authService.updateUser({ currentAppTourStepsGroup: currentGroup + 1 }).catch(() => undefined);
      dispatch(setAppTour({ currentGroup: currentGroup + 1, currentStep: 0 }));
    }
  };

  const { pageX, pageY, width, height } = elementPos;
  const gestureSide = pressGestureSize || width;

  const tipGap = TIP_GAP + (stepTipProps?.addToTop ?? 0);
  const tipPlacement =
    stepTipProps?.polygonPosition === 'up'
      ? { top: pageY + height + tipGap }
      : { bottom: fullScreenHeight - (pageY - tipGap) };

  const content = (
    <>
      {renderClone && (
        <View
          pointerEvents="box-none"
          testID="app-tour-clone"
          style={[styles.clone, { left: pageX, top: pageY, width, height }, elementContainerStyles]}
        >
          {clonedElement}
        </View>
      )}
      {stepTipProps && (
        <AppTourStepTip
          {...stepTipProps}
          polygonLeft={stepTipProps.polygonLeft ?? pageX + ELEMENT_ARROW_INSET + (stepTipProps.addToPolygonLeft ?? 0)}
          containerStyles={[styles.tipLayer, stepTipProps.containerStyles]}
          tipStyles={[tipPlacement, stepTipProps.tipStyles]}
          onNext={handleNext}
          onPrevious={handlePrevious}
          onClose={handleClose}
        />
      )}
      {enablePressGesture && (
        <AppTourGesture
          gesture="press"
          onPress={handleGesturePress}
          containerStyles={[
            styles.gesture,
            {
              width: gestureSide,
              height: gestureSide,
              top: pageY - gestureSide / 2 + height / 2 + 0.15 * gestureSide,
              left: pageX + width / 2 - gestureSide / 2,
            },
          ]}
        />
      )}
    </>
  );

  return (
    <View style={styles.layer} testID="app-tour-layer">
      <Animated.View style={[styles.fading, { opacity }]}>
        {disableRadial ? (
          <View style={[appTourStyles.classicContainer, containerStyles]} testID="app-tour-dim">
            {content}
          </View>
        ) : (
          <StyledRadialGradient
            center={{ x: pageX + width / 2, y: pageY + height / 2 }}
            radius={width * (enableSpread ? spreadLevel : 1)}
          >
            {content}
          </StyledRadialGradient>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Covers the screen and takes every touch the step's own parts leave.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 99999 },
  fading: { flex: 1 },
  clone: { position: 'absolute' },
  tipLayer: { height: fullScreenHeight, zIndex: 9999 },
  gesture: { position: 'absolute', zIndex: 10 },
});
