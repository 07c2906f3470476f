// The kit's wide umbrella. The other kit components (StyledModal, CloseButton, BaseView and the
// rest) are not offered here; callers take them from the kit itself.
export { ListLinearGradients } from './lists/ListLinearGradients';
export { Spacer } from './views/Spacer';
export { StyledButton } from './buttons/StyledButton';
export { StyledImage } from './chrome/StyledImage';
export { STYLED_MODAL_CONTENT_WIDTH } from './modal/constants';
export { TOP_TABS_HEADER_HEIGHT } from './top-tabs/topTabsConstants';
export { StyledProgressCircle } from './progress/StyledProgressCircle';
export { StyledProgressLine } from './progress/StyledProgressLine';
export { StyledTextColorReference } from './progress/StyledTextColorReference';
export { DAYS, MONTHS_LABELS, MONTHS_NUMBERS } from './date-picker/dateGrid';
export { globalDatePickerHandler } from './date-picker/globalDatePickerHandler';
export { GuideImage } from './guide/GuideImage';
export { GuideMessage } from './guide/GuideMessage';
export { guideStyles } from './guide/guideStyles';
export {
  GUIDE_DIMENTIONS,
  GUIDE_MESSAGE_LEFT,
  GUIDE_MESSAGE_WIDTH,
  SVG_TRIANGLE_DIMENTIONS,
} from './guide/guideConstants';
