// The shared UI kit's public surface.
//
// Each part of the kit also has an entry of its own (`@/ui/text`, `@/ui/buttons`, `@/ui/hooks`...),
// which is what the start-up code imports. A bundle keeps every name some module imports through a
// re-exporting entry, and the module that defines it with it; so this entry names each part from
// the module that defines it, not through those sub-entries, and the start-up script, which
// imports the sub-entries, does not take the parts only later screens draw with it. The two lists
// are kept equal by publicEntries.test.ts.

export { BaseView } from './views/BaseView';
export type { BaseViewProps } from './views/BaseView';
export { Spacer } from './views/Spacer';
export type { SpacerProps } from './views/Spacer';
export { setOfflineNoticeShown, useOfflineNoticeShown } from './views/offlineNoticeShown';
export { StyledInnerShadowContainer } from './views/StyledInnerShadowContainer';
export type { StyledInnerShadowContainerProps } from './views/StyledInnerShadowContainer';
export { StyledShadowContainer } from './views/StyledShadowContainer';
export type { StyledShadowContainerProps } from './views/StyledShadowContainer';
export { prepareStyledSeparator, StyledSeparator } from './views/StyledSeparator';
export { AnimatedPressable } from './views/AnimatedPressable';
export type { AnimatedPressableProps } from './views/AnimatedPressable';
export { SlideDots } from './views/SlideDots';
export type { SlideDotsProps } from './views/SlideDots';
export { FailureNotice, failureMessage } from './views/FailureNotice';
export type { FailureNoticeProps } from './views/FailureNotice';

export { AText } from './text/AText';
export type { ATextProps } from './text/AText';
export { withoutOrphan } from './text/withoutOrphan';
export { BoxedText } from './text/BoxedText';
export type { BoxedTextProps } from './text/BoxedText';

export { StyledButton } from './buttons/StyledButton';
export type { StyledButtonGradientProps, StyledButtonProps, StyledButtonStyleProps } from './buttons/StyledButton';
export { Button } from './buttons/Button';
export type { ButtonIcon, ButtonProps, ButtonType } from './buttons/Button';
export { GoBack } from './buttons/GoBack';
export type { GoBackProps } from './buttons/GoBack';
export { CloseButton } from './buttons/CloseButton';
export type { CloseButtonProps } from './buttons/CloseButton';

export { useTimeout, useTimeoutWithClear } from './hooks/useTimeout';
export type { ClearTimeout, ScheduleTimeout } from './hooks/useTimeout';
export { useAnimateByValue, useAnimatePromise } from './hooks/useAnimatePromise';
export type { AnimateTo, AnimateToAsync } from './hooks/useAnimatePromise';
export { StyledAnimatedLottieView } from './hooks/StyledAnimatedLottieView';
export type { StyledAnimatedLottieViewProps } from './hooks/StyledAnimatedLottieView';
export { useOnFocus, useOnFocusAfterFirstRender, useOnFocusAfterPeriod } from './hooks/useOnFocus';
export { useAfterFirstRenderEffect } from './hooks/useAfterFirstRenderEffect';
export { useOnScreenIsActive, useOnScreenIsInactive } from './hooks/useAppStateChange';
export { useLatest } from './hooks/useLatest';
export { useScreenEdges } from './hooks/useScreenEdges';
export type { ScreenEdges } from './hooks/useScreenEdges';
export { useServiceCall } from './hooks/useServiceCall';
export type { ServiceCall, ServiceCallResult } from './hooks/useServiceCall';
export { useInterval, useIntervalWithClear } from './hooks/useIntervalWithClear';
export type { ClearIntervalFn, SetIntervalFn } from './hooks/useIntervalWithClear';
export { useKeyboardListener } from './hooks/useKeyboardListener';
export type { KeyboardListener } from './hooks/useKeyboardListener';

export { useFadesOnScrollList } from './lists/useFadesOnScrollList';
export type { FadesOnScrollList } from './lists/useFadesOnScrollList';
export { useAnimatedFadeOnScroll } from './lists/useAnimatedFadeOnScroll';
export type { AnimatedFadeOnScroll } from './lists/useAnimatedFadeOnScroll';
export { ListLinearGradients } from './lists/ListLinearGradients';
export type { ListLinearGradientsProps } from './lists/ListLinearGradients';
export { endInView, useEndInView } from './lists/useEndInView';
export type { EndInViewHandlers, ListMetrics } from './lists/useEndInView';

export { StyledModal, prepareStyledModal } from './modal/StyledModal';
export type { StyledModalProps } from './modal/StyledModal';
export {
  LinearGradientTitleContainer,
  prepareLinearGradientTitleContainer,
} from './modal/LinearGradientTitleContainer';
export { prepareModalFrame } from './modal/prepareModalFrame';
export { preparePictures, prepareStyles } from './styles/prepareStyles';
export type { LinearGradientTitleContainerProps } from './modal/LinearGradientTitleContainer';
export {
  CONTAINER_DEFAULT_HEIGHT,
  CONTAINER_DEFAULT_PADDING,
  CONTAINER_DEFAULT_WIDTH,
  STYLED_MODAL_CONTENT_WIDTH,
} from './modal/constants';

export { SelectChoicesPopup } from './popups/SelectChoicesPopup';
export type { ChoiceId, SelectChoice, SelectChoicesPopupProps } from './popups/SelectChoicesPopup';
export { StyledSelectBar } from './popups/StyledSelectBar';
export type { StyledSelectBarProps } from './popups/StyledSelectBar';
export { PurchasePopup } from './popups/PurchasePopup';
export type { PurchasePopupProps } from './popups/PurchasePopup';
export { DeleteConfirmationPopup } from './popups/DeleteConfirmationPopup';
export type { DeleteConfirmationPopupProps } from './popups/DeleteConfirmationPopup';
export { SpeedLevelCard, SpeedLevelImages, SpeedLevelPopup } from './popups/SpeedLevelPopup';
export type { SpeedLevelCardProps, SpeedLevelPopupProps } from './popups/SpeedLevelPopup';
export { AppUpdatePopup } from './popups/AppUpdatePopup';
export { useVersionUpdateHandler, versionFlagsFor } from './popups/useVersionUpdateHandler';
export type { VersionFlags } from './popups/useVersionUpdateHandler';

export { StyledImage } from './chrome/StyledImage';
export type { StyledImageProps } from './chrome/StyledImage';
export { StyledScreenHeader, STYLED_SCREEN_HEADER_HEIGHT } from './chrome/StyledScreenHeader';
export type { StyledScreenHeaderProps } from './chrome/StyledScreenHeader';
export { StyledEmptyContainer } from './chrome/StyledEmptyContainer';
export type { EmptyContainerText, StyledEmptyContainerProps } from './chrome/StyledEmptyContainer';
export { BaseAuthView } from './chrome/BaseAuthView';
export type { BaseAuthViewProps } from './chrome/BaseAuthView';
export { RoutePlaceholder, routePlaceholderTestId } from './chrome/RoutePlaceholder';
export type { RoutePlaceholderProps } from './chrome/RoutePlaceholder';

export { dropShadow, softShadow } from './styles/softShadow';
export type { DropShadow, SoftShadow } from './styles/softShadow';
export { gameStyles } from './styles/gameStyles';
export { settingsStyles } from './styles/settingsStyles';
export { MIN_TOUCH_TARGET, touchTarget, touchTargetSlop } from './styles/touchTarget';
export type { TouchTarget } from './styles/touchTarget';

export { angleToGradientPoints } from './gradients/angleToGradientPoints';
export type { GradientPoint, GradientPoints } from './gradients/angleToGradientPoints';
export { AnimatedLinearGradient } from './gradients/AnimatedLinearGradient';
export type { AnimatedLinearGradientProps } from './gradients/AnimatedLinearGradient';
export { LinearGradient } from './gradients/LinearGradient';
export type { LinearGradientProps } from './gradients/LinearGradient';

export { StyledDropdown } from './inputs/StyledDropdown';
export type {
  DropdownCustomizeProps,
  DropdownKey,
  DropdownMeasurement,
  StyledDropdownProps,
} from './inputs/StyledDropdown';
export { Input } from './inputs/Input';
export type { InputAutofill, InputChange, InputProps } from './inputs/Input';

export { StyledDatePickerProvider } from './date-picker/StyledDatePickerProvider';
export { StyledDatePickerDay } from './date-picker/StyledDatePickerDay';
export type { StyledDatePickerDayProps } from './date-picker/StyledDatePickerDay';
export { globalDatePickerHandler } from './date-picker/globalDatePickerHandler';
export type { DatePickerHandle, DatePickOptions } from './date-picker/globalDatePickerHandler';
export { DAYS, getDaysInMonth, MONTHS_LABELS, MONTHS_NUMBERS } from './date-picker/dateGrid';
export type { DatePickerDayCell } from './date-picker/dateGrid';

export { TopTabsNavigator } from './top-tabs/TopTabsNavigator';
export type { TopTab, TopTabsNavigatorProps } from './top-tabs/TopTabsNavigator';
export { TabBarScreenView } from './top-tabs/TabBarScreenView';
export type { TabBarScreenViewProps } from './top-tabs/TabBarScreenView';
export { TopTabBar, underlineTranslateX } from './top-tabs/TopTabBar';
export { TOP_TABS_HEADER_HEIGHT } from './top-tabs/topTabsConstants';

export { AnimatedCircle } from './progress/AnimatedCircle';
export { StyledProgressCircle } from './progress/StyledProgressCircle';
export type { StyledProgressCircleProps } from './progress/StyledProgressCircle';
export { StyledProgressLine, StyledProgressLineSlice } from './progress/StyledProgressLine';
export type { StyledProgressLineProps, StyledProgressLineSliceProps } from './progress/StyledProgressLine';
export { StyledTextColorReference } from './progress/StyledTextColorReference';
export type { StyledTextColorReferenceProps } from './progress/StyledTextColorReference';
export { StyledCountDownCircle } from './progress/StyledCountDownCircle';
export type { StyledCountDownCircleProps } from './progress/StyledCountDownCircle';

export { StyledGuide } from './guide/StyledGuide';
export type { StyledGuideProps } from './guide/StyledGuide';
export { GuideImage } from './guide/GuideImage';
export type { GuideImageProps } from './guide/GuideImage';
export { GuideMessage } from './guide/GuideMessage';
export type { GuideMessageProps } from './guide/GuideMessage';
export { StyledGuideMessage } from './guide/StyledGuideMessage';
export type { StyledGuideMessageProps } from './guide/StyledGuideMessage';
export { useAnimatedGuide } from './guide/useAnimatedGuide';
export { guideStyles } from './guide/guideStyles';
export {
  GUIDE_DIMENTIONS,
  GUIDE_MESSAGE_LEFT,
  GUIDE_MESSAGE_WIDTH,
  SVG_TRIANGLE_DIMENTIONS,
} from './guide/guideConstants';
export { Kavo_Image, STATIC_KAVO_GUIDE, WordReviewKavo } from './guide/guidePictures';

export { AnswerOverlay, type AnswerOverlayProps } from './answer-overlay/AnswerOverlay';

export {
  VideoPlayer,
  type VideoFailureReason,
  type VideoLoad,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from './video/VideoPlayer';
export { PercentageLoader, type PercentageLoaderProps } from './video/PercentageLoader';
export { BUNDLED_VIDEOS } from './video/bundledVideos';
