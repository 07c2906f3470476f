/*
 * Lays out a question page from top to bottom and decides which picture it can show. A server
 * picture is tried first; when loading it fails, its path is remembered and the next render turns
 * to the fallback. The answer widget comes in as children, and "Continue" floats over the lower
 * edge of the page.
 */
import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors, FileType, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { fullScreenHeight, screenWidth } from '@/foundation/metrics';
import { AText, StyledButton, StyledImage, useKeyboardListener } from '@/ui';

/** A picture that ships with the app, or a server picture (its record, fetched with the CDN cookies). */
export type QuestionPicture = ImageSourcePropType | { path: string };

/**
 * Keeps a 720 by 560 shape at full width: a screen 360 wide gets a picture 280 high.
 */
const PICTURE_HEIGHT = (screenWidth * 560) / 720;
/**
 * This height, the distance below it and the two gap styles are also counted in the 186 of
 * CHILDREN_MAX_HEIGHT, so a change to one of them must be made there too.
 */
const BUTTON_HEIGHT = 56;
const BUTTON_BOTTOM = 32;

/** The room between the title and the button's band: 24 + 32 + 56 + 32 + 42 below the picture. */
export const CHILDREN_MAX_HEIGHT = fullScreenHeight - PICTURE_HEIGHT - 186;

export interface OnboardingQuestionContainerProps {
  title: string;
  imageSource?: QuestionPicture;
  /** Shown instead of a server picture that cannot be loaded. */
  fallbackImage?: ImageSourcePropType;
  children?: ReactNode;
  /**
   * Left out, it counts as true, so a page that says nothing about its state cannot be continued.
   */
  disableNextBtn?: boolean;
  onNext?: () => void;
  testID?: string;
}

/**
 * A bundled picture can be a number, an object or an array in React Native. Only a plain object
 * with a path is a server record, and the order of the checks keeps "in" from being applied to a
 * number or null, where it would throw.
 */
const isServerPicture = (source: QuestionPicture | undefined): source is { path: string } =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'path' in source;

/** The page of one onboarding question: picture, title, the answer area and "Continue" over its bottom. */
export function OnboardingQuestionContainer({
  title,
  imageSource,
  fallbackImage,
  children,
  disableNextBtn = true,
  onNext,
  testID,
}: OnboardingQuestionContainerProps) {
  const { tc } = useTranslate();
  const { keyboardIsHidden } = useKeyboardListener();
  // Stores the path and not just a flag: the picture that failed is not tried again, yet a
  // question with another path still gets its own attempt.
  const [failedPath, setFailedPath] = useState<string>();
  const pictureStyle = { width: screenWidth, height: PICTURE_HEIGHT };

  // An empty box of the same size holds the place when no picture can be shown, so the title does
  // not jump up.
  let picture: ReactNode = <View style={pictureStyle} />;
  if (isServerPicture(imageSource) && imageSource.path !== failedPath) {
    picture = (
      <StyledImage
        source={{ type: FileType.IMAGE, id: 0, path: imageSource.path }}
        resizeMode="cover"
        style={pictureStyle}
        onError={() => setFailedPath(imageSource.path)}
      />
    );
  } else if (isServerPicture(imageSource) && fallbackImage !== undefined) {
    // Reached only after this very path has failed; without a fallback the empty box stays.
    picture = <Image source={fallbackImage} resizeMode="cover" style={pictureStyle} />;
  } else if (imageSource !== undefined && !isServerPicture(imageSource)) {
    picture = <Image source={imageSource} resizeMode="cover" style={pictureStyle} />;
  }

  // The button is left out while the keyboard is open. Its band spans the full width over the
  // answers, and "box-none" lets touches beside the button reach them.
  return (
    <View style={styles.root} testID={testID}>
      {picture}
      <View style={styles.gapSmall} />
      <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
        {title}
      </AText>
      <View style={styles.gapLarge} />
      <View style={styles.content}>{children}</View>
      {keyboardIsHidden && (
        <View style={styles.buttonBand} pointerEvents="box-none">
          <StyledButton
            title={tc('continue')}
            disabled={disableNextBtn}
            onPress={onNext}
            sizeHeight={BUTTON_HEIGHT}
            styleProps={{ height: BUTTON_HEIGHT }}
            testID="onboarding-continue"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  gapSmall: { height: 24 },
  gapLarge: { height: 32 },
  title: { width: '90%', alignSelf: 'center', fontSize: 22, textAlign: 'center', color: Colors.light.blackTextColor },
  content: { flex: 1, width: '100%', alignItems: 'center' },
  buttonBand: { position: 'absolute', left: 0, right: 0, bottom: BUTTON_BOTTOM, alignItems: 'center' },
});
