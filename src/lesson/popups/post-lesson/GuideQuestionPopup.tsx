/*
 * Draws a modal in which a guide picture sits beside a speech bubble holding three stars and the
 * question, with the answer buttons stacked below. The close handler and the button handlers pass
 * through one wrapper that shares a single flag, so whichever runs first wins and later ones are
 * dropped. What an answer means stays with the caller, which supplies the callbacks.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import {
  AText,
  GUIDE_DIMENTIONS,
  GuideImage,
  STATIC_KAVO_GUIDE,
  StyledButton,
  type StyledButtonProps,
  StyledInnerShadowContainer,
  StyledModal,
} from '@/ui';

import { Star } from '../pre-lesson/stars';
import { POPUP_OPENING_MS } from './popupOpening';

/**
 * The title doubles as the button's React key, so two answers in one popup must not share a title.
 */
export interface GuideQuestionButton {
  title: string;
  onPress: () => void;
  /**
   * Spread after the other props, so a value given here wins: a containerStyle replaces the
   * default width and margin, and an onPress would replace the wrapped handler.
   */
  styledButtonProps?: Partial<StyledButtonProps>;
}

export interface GuideQuestionPopupProps {
  title: string;
  description: string;
  buttons: GuideQuestionButton[];
  show?: boolean;
  handleClose: () => void;
}

/** A question the guide asks, with a button per answer; the first answer (or close) is the only one. */
export function GuideQuestionPopup({ title, description, buttons, show = true, handleClose }: GuideQuestionPopupProps) {
  // A ref rather than state, since a second tap may come before a redraw and must still see the
  // new value. It lasts as long as the mount, so asking again takes a new mount.
  const answered = useRef(false);
  const once = (action: () => void) => () => {
    if (answered.current) return;
    // Set before the action runs, so an action that sets off another handler cannot get a second
    // answer through.
    answered.current = true;
    action();
  };
  return (
    <StyledModal showModal={show} title={title} closeModal={once(handleClose)} backdropIgnoredForMs={POPUP_OPENING_MS}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
        {title}
      </AText>
      <StyledInnerShadowContainer style={styles.box}>
        <GuideImage
          image={STATIC_KAVO_GUIDE.image}
          style={{ width: GUIDE_DIMENTIONS.width / 1.8, height: GUIDE_DIMENTIONS.height / 1.8 }}
        />
        <View style={styles.bubble}>
          <View style={styles.stars}>
            {[0, 1, 2].map((index) => (
              <Star key={index} progress={1} style={styles.star} />
            ))}
          </View>
          <AText fontWeight={Fonts.openSans.bold} style={styles.description}>
            {description}
          </AText>
          <View style={styles.tail} />
        </View>
      </StyledInnerShadowContainer>
      {buttons.map((button) => (
        <StyledButton
          key={button.title}
          title={button.title}
          onPress={once(button.onPress)}
          containerStyle={styles.button}
          {...button.styledButtonProps}
        />
      ))}
    </StyledModal>
  );
}

/**
 * The tail is a 10-point square turned by 45 degrees, so its bottom-left corner points left
 * towards the guide. Just the two sides meeting there have a border; the white fill hides the
 * bubble's own edge behind the rest.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, textAlign: 'center', color: Colors.light.text, marginBottom: 16 },
  box: {
    width: '86%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 10,
    paddingTop: 16,
    paddingRight: 12,
    marginBottom: 16,
  },
  bubble: {
    flex: 1,
    marginBottom: 48,
    marginLeft: 4,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.light.textSecondaryColor,
    backgroundColor: Colors.light.white,
    padding: 8,
  },
  stars: { flexDirection: 'row', marginBottom: 4 },
  star: { width: 16, height: 16 },
  description: { fontSize: 12, fontStyle: 'italic', color: Colors.light.text },
  tail: {
    position: 'absolute',
    left: -6,
    bottom: 8,
    width: 10,
    height: 10,
    backgroundColor: Colors.light.white,
    borderLeftWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.light.textSecondaryColor,
    transform: [{ rotate: '45deg' }],
  },
  button: { width: '86%', marginTop: 8 },
});
