import { CultureCardSlides } from './CultureCardSlides';
import { useCultureCardScreen } from './culture-cards/card-screen/useCultureCardScreen';

/** The slides of one culture card, the root route "culturalCard". */
export function CultureCardScreen() {
  const { cardData } = useCultureCardScreen();
  return <CultureCardSlides cardData={cardData} />;
}
