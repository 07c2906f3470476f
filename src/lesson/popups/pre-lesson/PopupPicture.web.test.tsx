/*
 * Renders the browser's PopupPicture and checks that it stays a single box whose background is the
 * picture, at the size the caller gave. The last row leaves the resize mode out to pin its
 * default, cover.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PopupPicture } from './PopupPicture.web';

// A bundled picture is an address in the browser's build; the test's stands in for one.
const HINT = { uri: '/assets/src/assets/icons/games/hint.png' };

describe("a popup's still picture in the browser", () => {
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    [undefined, 'cover'],
  ] as const)(
    'with resize mode %s, is one box of the given size with the picture centred in it (%s)',
    (resizeMode, backgroundSize) => {
      render(<PopupPicture testID="hint" source={HINT} resizeMode={resizeMode} style={{ width: 88, height: 96 }} />);
      const box = screen.getByTestId('hint');
      // The picture is a background, so a nested image element would fail here.
      expect(box.children).toHaveLength(0);
      // The style prop is a nested array, so it is flattened to compare the values that win.
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({
        width: 88,
        height: 96,
        overflow: 'hidden',
        backgroundImage: 'url("/assets/src/assets/icons/games/hint.png")',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize,
      });
    },
  );
});
