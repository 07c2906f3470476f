// Culture cards and live sessions, as the other features see them: the post-lesson popups show
// a card's slides and a live session. The route table takes the navigators from their own modules.
export { CultureCardSlides } from './CultureCardSlides';
export { LiveSessionModal } from './LiveSessionModal';
