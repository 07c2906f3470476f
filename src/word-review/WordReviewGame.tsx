import { useWordReviewGame, type WordReviewGameOptions, WordReviewGameView } from './game';

export type WordReviewGameProps = WordReviewGameOptions;

/** The word review game, full screen: the route "wordReviewGame" and the post-region review mount it. */
export function WordReviewGame(props: WordReviewGameProps) {
  return <WordReviewGameView game={useWordReviewGame(props)} />;
}
