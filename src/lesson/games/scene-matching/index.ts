export { SceneMatchingGameScreen } from './SceneMatchingGameScreen';
export { DraggableSceneMatchingCard } from './DraggableSceneMatchingCard';
export { SceneMatchingSideContainer } from './SceneMatchingSideContainer';
export { SceneMatchingCard } from './SceneMatchingCard';
export { SceneMatchingSecondChancePopup } from './SceneMatchingSecondChancePopup';
export { SCENE_MATCHING_CARD_DIMENSIONS } from './sceneMatchingSizes';
