// The card's own module lies in word-card/; other features import it from here through the entry.
export { WordReviewCard, type WordReviewCardProps } from './word-card';
