import LibraryEntypo from '@expo/vector-icons/Entypo';
import LibraryFeather from '@expo/vector-icons/Feather';
import LibraryFontisto from '@expo/vector-icons/Fontisto';
import LibraryIonicons from '@expo/vector-icons/Ionicons';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Entypo } from './Entypo';
import { Feather } from './Feather';
import { Fontisto } from './Fontisto';
import { Ionicons } from './Ionicons';

// Every font file reads as the same asset id under jest; naming each file tells them apart, so the
// sets are checked to load the very file the library's family loads.
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf', () => 'Ionicons.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf', () => 'Feather.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf', () => 'Fontisto.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf', () => 'Entypo.ttf');

const libraryMap = (family: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

interface IconSet {
  glyphMap: Record<string, number | string>;
  getFontFamily: () => string;
  font: Record<string, number | string>;
}
type Drawn = ComponentType<{ name: string; size?: number; color?: string }>;

/**
 * The family string also names the glyph map that is read and the mocked font file, so it has to
 * match both spellings exactly.
 */
const FAMILIES = [
  { family: 'Ionicons', set: Ionicons, library: LibraryIonicons },
  { family: 'Feather', set: Feather, library: LibraryFeather },
  { family: 'Fontisto', set: Fontisto, library: LibraryFontisto },
  { family: 'Entypo', set: Entypo, library: LibraryEntypo },
] as const;

describe.each(FAMILIES)('$family subset', ({ family, set, library }) => {
  const ownSet = set as unknown as IconSet;
  const librarySet = library as unknown as IconSet;
  const glyphs = ownSet.glyphMap;

  test('each glyph has the codepoint of the library map', () => {
    const map = libraryMap(family);
    const codepoints = Object.fromEntries(Object.keys(glyphs).map((name) => [name, map[name]]));
    // Without this an empty subset would pass, since the expected map is built from the subset's
    // own names and {} equals {}.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    expect(glyphs).toEqual(codepoints);
  });

  test('registers the library family name with the library font file', () => {
    expect(ownSet.getFontFamily()).toBe(librarySet.getFontFamily());
    expect(ownSet.font).toEqual(librarySet.font);
    // Equality with the library would also hold if every font read as one asset id; the literal
    // file name proves the mock took effect.
    expect(Object.values(ownSet.font)).toEqual([`${family}.ttf`]);
  });

  test('draws each glyph as the library does', async () => {
    const Own = set as unknown as Drawn;
    const Library = library as unknown as Drawn;
    const names = Object.keys(glyphs);
    const drawn = render(
      <>
        {names.map((name) => (
          <Own key={name} name={name} size={17} color="#123456" />
        ))}
      </>,
    );
    const byLibrary = render(
      <>
        {names.map((name) => (
          <Library key={name} name={name} size={17} color="#123456" />
        ))}
      </>,
    );
    // The font registers asynchronously; until then an icon draws an empty text.
    await act(async () => undefined);
    const ownTree = drawn.toJSON();
    expect(ownTree).toEqual(byLibrary.toJSON());
    // toJSON gives an array for several icons but a single node for a set of one, such as
    // Fontisto; both become a list here.
    const texts = (Array.isArray(ownTree) ? ownTree : [ownTree]).map((node) => node?.children?.[0]);
    // Two trees of empty texts would also be equal, so the characters themselves are checked:
    // Feather's check, 0xf12b, must draw U+F12B.
    expect(texts).toEqual(names.map((name) => String.fromCodePoint(Number(glyphs[name]))));
  });
});

test('a glyph outside a subset is refused by the type checker', () => {
  // @ts-expect-error the app does not draw this glyph, so the subset does not carry it
  const outside = <Ionicons name="logo-x" />;
  expect(outside.props.name in Ionicons.glyphMap).toBe(false);
  // Shows that the name is a real library glyph, so the refusal comes from the subset and not from
  // a misspelling.
  expect(libraryMap('Ionicons')['logo-x']).toEqual(expect.any(Number));
});
