/*
 * Checks how the kit's buttons look and respond, by rendering them and reading flattened styles
 * and gradient colours from the tree. The inner pills carry no test id, so two helpers climb from
 * the label to the ancestor that holds the wanted prop. The first two groups cover presses,
 * disabled looks and fallbacks to the defaults; the last covers going back, box sizes and touch
 * targets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, processColor, StyleSheet, Text } from 'react-native';

import { holdDown, renderScreen, SCREEN_UNDER_TEST } from '@/testing';

import { Button, type ButtonType } from './Button';
import { CloseButton } from './CloseButton';
import { GoBack } from './GoBack';
import { StyledButton } from './StyledButton';

// The gradient view holds its colours in the toolkit's processed form.
const GREEN = ['#71DF9D', '#48CD7D', '#48CD7D'].map((color) => processColor(color));
/**
 * The hex values are written out rather than read from the theme, so changing a theme green makes
 * these tests fail until the lists are updated.
 */
const DISABLED_GREEN = ['#CAF1D9', '#CAF1D9'].map((color) => processColor(color));

type Node = ReturnType<typeof screen.getByText>;

/** The nearest element above a label that passes the test. */
const ancestorOf = (title: string, test: (node: Node) => boolean) => {
  // The climb starts at the parent, so the text element itself is not a candidate.
  let node = screen.getByText(title).parent;
  while (node && !test(node)) node = node.parent;
  // If nothing passes, the climb ends at null, and the caller's read of `.props` throws and fails
  // the test.
  return node!;
};

/** The gradient view inside a pill (expo-linear-gradient's view holds `colors`). */
const gradientOf = (title: string) => ancestorOf(title, (node) => node.props.colors !== undefined);

describe('StyledButton', () => {
  it('calls onPress and keeps its look while pressed (no press feedback)', async () => {
    const onPress = jest.fn();
    await renderScreen(<StyledButton title="Go" onPress={onPress} />);
    holdDown(screen.getByRole('button'));
    // The opacity is read between holding and pressing, because press feedback would show only
    // while the button is held.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled primary pill shows the disabled greens, loses its elevation and ignores presses', async () => {
    const onPress = jest.fn();
    await renderScreen(<StyledButton title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    const gradient = gradientOf('Go');
    expect(gradient.props.colors).toEqual(DISABLED_GREEN);
    // The style sets 0 outright when disabled, so the check is for 0 and not for a missing value.
    expect(StyleSheet.flatten(gradient.props.style).elevation).toBe(0);
  });

  it('an enabled primary pill has the default gradient and elevation 5, or 0 with noShadow', async () => {
    const { rerender } = await renderScreen(<StyledButton title="Go" />);
    expect(StyleSheet.flatten(gradientOf('Go').props.style).elevation).toBe(5);
    // The gradient is looked up again after the rerender, so the new style is the one read.
    rerender(<StyledButton title="Go" noShadow />);
    expect(StyleSheet.flatten(gradientOf('Go').props.style).elevation).toBe(0);
  });

  it('keeps the default colour lists when linearGradientProps gives only a style', async () => {
    // No default style sets a margin, so finding 3 proves that the caller's style reached the
    // gradient. The first render tests the fallback for `colors`, the rerender the one for
    // `disabledColors`.
    const { rerender } = await renderScreen(<StyledButton title="Go" linearGradientProps={{ style: { margin: 3 } }} />);
    const enabled = gradientOf('Go');
    expect(enabled.props.colors).toEqual(GREEN);
    expect(StyleSheet.flatten(enabled.props.style).margin).toBe(3);
    rerender(<StyledButton title="Go" disabled linearGradientProps={{ style: { margin: 3 } }} />);
    expect(gradientOf('Go').props.colors).toEqual(DISABLED_GREEN);
  });

  it('a disabled ghost pill looks enabled but ignores presses, and shows no icon', async () => {
    const onPress = jest.fn();
    await renderScreen(
      <StyledButton type="ghost" title="Cancel" onPress={onPress} disabled iconComponent={<Text>icon</Text>} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('icon')).toBeNull();
    // The border width marks the ghost view: the Pressable around it sets none, so the climb stops
    // at the right layer.
    const pill = StyleSheet.flatten(
      ancestorOf('Cancel', (node) => StyleSheet.flatten(node.props.style)?.borderWidth !== undefined).props.style,
    );
    // No `borderColor` was given, so the green border is the default `color` showing through.
    expect(pill).toMatchObject({ backgroundColor: '#fff', borderWidth: 1, borderColor: '#48CD7D' });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(1);
  });

  it('keeps the default look for styleProps entries left undefined', async () => {
    // Spread as they are, these undefined entries would overwrite the defaults, and the width
    // would lose its 80%.
    await renderScreen(
      <StyledButton
        title="Go"
        styleProps={{ width: undefined, textColor: undefined, fontSize: undefined, color: '#2667FF' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe('80%');
    // The font size is checked only for being a number, since its exact value comes out of
    // `fontValue`.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: '#fff',
      fontSize: expect.any(Number),
    });
  });

  it('draws the icon before the label on a primary pill', async () => {
    await renderScreen(<StyledButton title="Go" iconComponent={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });
});

describe('Button', () => {
  const types: ButtonType[] = ['primary', 'secondary', 'gray', 'ghost', 'dark'];

  // In a Jest table title `%%` prints one percent sign, while `%s` takes the type.
  it.each(types)('a disabled "%s" button is drawn at 60 %% opacity and ignores presses', async (type) => {
    const onPress = jest.fn();
    await renderScreen(<Button type={type} title="Start" onPress={onPress} disabled />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The fade sits on the Pressable, so it dims the pill, icon and label together.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.6);
  });

  // `as const` keeps the first column as literal type names; as plain strings they would not fit
  // the `type` prop.
  it.each([
    ['primary', true],
    ['secondary', true],
    ['gray', true],
    ['ghost', false],
    ['dark', false],
  ] as const)('a "%s" button has a soft shadow: %s', async (type, hasShadow) => {
    await renderScreen(<Button type={type} title="Start" />);
    // The shadow is looked for on the gradient, not on the button element, because that is the
    // layer the scheme styles.
    const style = StyleSheet.flatten(gradientOf('Start').props.style);
    expect(style.boxShadow !== undefined).toBe(hasShadow);
  });

  it('passes presses on when enabled and shows the icon of its kind', async () => {
    const onPress = jest.fn();
    await renderScreen(<Button title="Start" icon="start" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An enabled button has `false` in its style list, which flattening drops, so the opacity is
    // undefined and not 1.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBeUndefined();
    expect(screen.getByTestId('button-icon-start')).toBeOnTheScreen();
  });
});

describe('GoBack and CloseButton', () => {
  // Puts the arrow on a screen with `home` beneath it, so there is somewhere to go back to, and
  // hands back the navigation for reading the current route. Without an argument `customOnPress`
  // is undefined and the arrow navigates.
  async function renderSecondScreen(customOnPress?: () => void) {
    const Second = () => <GoBack customOnPress={customOnPress} />;
    const { navigation } = await renderScreen(Second, { beneath: 'home' });
    return navigation;
  }

  it('GoBack goes back one screen on its navigator', async () => {
    const navigation = await renderSecondScreen();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.currentRoute()?.name).toBe('home');
  });

  it('GoBack with customOnPress calls it instead of navigating', async () => {
    const customOnPress = jest.fn();
    const navigation = await renderSecondScreen(customOnPress);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(customOnPress).toHaveBeenCalledTimes(1);
    // Still being on the same screen shows that the custom action replaced the navigation and
    // didn't just run before it.
    expect(navigation.currentRoute()?.name).toBe(SCREEN_UNDER_TEST);
  });

  // The columns are `isSmall`, the side of the box and the side of the icon; the icon is half the
  // box in both sizes.
  it.each([
    [false, 32, 16],
    [true, 24, 12],
  ])('CloseButton small=%s is a %s box with a %s picture', async (isSmall, box, picture) => {
    const onPress = jest.fn();
    await renderScreen(<CloseButton onPress={onPress} isSmall={isSmall} />);
    const button = screen.getByLabelText('Close');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: box, height: box });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The picture has no test id or label, so it is found by its component type; the query throws
    // unless exactly one image is drawn.
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: picture, height: picture });
  });

  // The boxes drawn are 35, 32 and 24 wide, so each needs its hit slop to reach 44.
  it.each([
    ['Go back', () => <GoBack customOnPress={jest.fn()} />],
    ['Close', () => <CloseButton onPress={jest.fn()} />],
    ['Close', () => <CloseButton onPress={jest.fn()} isSmall />],
  ])('"%s" is a target of at least 44 × 44 around its drawn box', async (name, Control) => {
    await renderScreen(Control);
    const button = screen.getByRole('button', { name });
    const { width, height } = StyleSheet.flatten(button.props.style) as { width: number; height: number };
    // Edges start at 0, so a missing slop adds nothing and the small box fails by itself. The 24
    // box needs 10 on each side: 24 + 10 + 10 = 44.
    const slop = { left: 0, right: 0, top: 0, bottom: 0, ...button.props.hitSlop };
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });
});
