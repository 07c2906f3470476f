// Word review, as the other features see it: the end of a region offers its words' cards and game.
// The route table takes the word review screens from their own modules.
export { WordReviewCard } from './WordReviewCard';
export { WordReviewGame } from './WordReviewGame';
