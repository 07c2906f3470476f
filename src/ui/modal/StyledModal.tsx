import { type ReactNode, type Ref, useContext, useEffect, useRef } from 'react';
import { Modal, type ModalProps, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/foundation';

import { AppTourContext, RenderAppTourSlot } from '../app-tour';
import { CloseButton, prepareCloseButton } from '../buttons/CloseButton';
import { STYLED_MODAL_CONTENT_WIDTH } from './constants';
import { prepareStyles } from '../styles/prepareStyles';
import { prepareModalFrame } from './prepareModalFrame';

export interface StyledModalProps {
  showModal: boolean;
  /** The popup's title as a screen reader names the dialog: its visible title. */
  title?: string;
  /** Asked to close; the caller then clears its own flag. */
  closeModal?: () => void;
  children?: ReactNode;
  hideCloseIcon?: boolean;
  /** Entries laid over the card's own. */
  style?: StyleProp<ViewStyle>;
  animationType?: ModalProps['animationType'];
  /** Called after a backdrop tap has closed the popup. */
  onPress?: () => void;
  closeIsDark?: boolean;
  closeIsSmall?: boolean;
  backgroundColor?: string;
  /** Points to the card, so a tour step wrapping the popup can measure it. */
  ref?: Ref<View>;
  /** For this long after showing, a backdrop tap does nothing (the second tap of the one that opened it). */
  backdropIgnoredForMs?: number;
}

const doNothing = () => undefined;

/**
 * The app's popup: a dimmed backdrop with a white card. While a tour step
 * shows, neither the back button, the close icon nor the backdrop closes it;
 * only the popup's own controls or the tour do.
 */
export function StyledModal({
  showModal,
  title,
  closeModal,
  children,
  hideCloseIcon = false,
  style,
  animationType = 'fade',
  onPress,
  closeIsDark = false,
  closeIsSmall = true,
  backgroundColor = Colors.light.modalBackground,
  ref,
  backdropIgnoredForMs = 0,
}: StyledModalProps) {
  const { appTourProps } = useContext(AppTourContext);
  const tourStepShows = appTourProps !== undefined;
  const shownAt = useRef(0);
  useEffect(() => {
    if (showModal) shownAt.current = Date.now();
  }, [showModal]);

  const handleClose = () => {
    if (tourStepShows) return;
    closeModal?.();
  };
  const handleBackdropPress = () => {
    if (tourStepShows || Date.now() - shownAt.current < backdropIgnoredForMs) return;
    handleClose();
    onPress?.();
  };

  return (
    <Modal
      visible={showModal}
      // On the web the modal is the page's dialog: this names it.
      aria-label={title}
      transparent
      statusBarTranslucent
      animationType={animationType}
      onRequestClose={handleClose}
    >
      <Pressable
        testID="styled-modal-backdrop"
        accessible={false}
        onPress={handleBackdropPress}
        style={[styles.backdrop, { backgroundColor }]}
      >
        {/* Pressable itself, so a tap on the card never reaches the backdrop. */}
        <Pressable
          ref={ref}
          testID="styled-modal-card"
          accessible={false}
          accessibilityViewIsModal
          onPress={doNothing}
          style={[styles.card, style]}
        >
          {!hideCloseIcon && (
            <CloseButton onPress={handleClose} isDark={closeIsDark} isSmall={closeIsSmall} style={styles.close} />
          )}
          {children}
        </Pressable>
      </Pressable>
      {showModal && appTourProps?.isBehindModal && <RenderAppTourSlot {...appTourProps} />}
    </Modal>
  );
}

/**
 * Compiles the card's styles, with the library modal's frame and the close icon's, and loads the
 * icon, before a popup first shows (in the browser; nothing on a device).
 */
export function prepareStyledModal(): void {
  prepareModalFrame();
  prepareCloseButton();
  prepareStyles(styles);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: STYLED_MODAL_CONTENT_WIDTH,
    backgroundColor: Colors.light.background,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 999 },
});
