// The word card and the star row, for the word lists and the post-region review.
export { WordReviewCard, wordStars, type WordReviewCardProps } from './WordReviewCard';
export { StarsRating, type StarsRatingProps } from './StarsRating';
