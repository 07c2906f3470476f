// The drag view: a view the finger drags, reporting moves and the drop with a hit test.
export { Draggable, type DraggableProps, type DropTarget, type HitTest } from './Draggable';
export { measureOnScreen, type ScreenRect } from './measureOnScreen';
