/*
 * Checks the shared screen pieces by rendering them through `renderScreen` and reading what
 * reaches the tree. The picture tests dispatch CDN cookies to the store of that render and then
 * look at the source handed to the native `Image`, which shows whether a header was added. The
 * other tests cover the empty-list message and the default of the back arrow, which is on for one
 * frame and off for the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { setS3CloudFrontCookies } from '@/data';
import { FileType } from '@/foundation';
import { renderScreen } from '@/testing';

import { BaseAuthView } from './BaseAuthView';
import { StyledEmptyContainer } from './StyledEmptyContainer';
import { StyledImage } from './StyledImage';
import { StyledScreenHeader } from './StyledScreenHeader';

const CDN_PICTURE = { type: FileType.IMAGE, id: 1, path: 'http://127.0.0.1:4010/pictures/najran.png' };

/**
 * Hands back the store of this very render, so a test can change the cookies under a mounted
 * picture.
 */
async function renderWithStore(element: React.ReactElement) {
  const { store } = await renderScreen(element);
  return store;
}

/**
 * A function, not a value: each call reads the props of the latest render, so it can be compared
 * before and after a dispatch.
 */
const imageSource = () => screen.UNSAFE_getByType(Image).props.source;

describe('StyledImage', () => {
  it('loads a URL string as it is, with no Cookie header', async () => {
    // The cookies are stored after the first render, so the test also proves that a later cookie
    // change leaves a plain URL alone.
    const store = await renderWithStore(<StyledImage source="http://127.0.0.1:4010/pictures/a.png" />);
    act(() => {
      store.dispatch(setS3CloudFrontCookies({ A: '1' }));
    });
    expect(imageSource()).toEqual({ uri: 'http://127.0.0.1:4010/pictures/a.png' });
  });

  it('loads a picture record with the stored cookies, and follows them when they change', async () => {
    const store = await renderWithStore(<StyledImage source={CDN_PICTURE} />);
    expect(imageSource().headers?.Cookie).toBeUndefined();
    act(() => {
      store.dispatch(setS3CloudFrontCookies({ A: '1', B: '2' }));
    });
    // Each cookie becomes `name=value;` with no space between pairs, in the order of the stored
    // object.
    expect(imageSource()).toEqual({ uri: CDN_PICTURE.path, headers: { Cookie: 'A=1;B=2;' } });
    act(() => {
      store.dispatch(setS3CloudFrontCookies({ C: '3' }));
    });
    // The second dispatch replaces the first set: A and B are gone from the header, not merged
    // with C.
    expect(imageSource().headers).toEqual({ Cookie: 'C=3;' });
  });

  it.each([
    ['a bundled picture handle', 42, 42],
    ['a file name', 'intro-cover.png', { uri: 'intro-cover.png' }],
  ])(
    'draws the record of a picture that ships with the app from %s, without a header',
    async (_name, localSource, expected) => {
      // A number goes to `Image` unchanged, while a string is wrapped as `uri`; neither takes the
      // cookies.
      const store = await renderWithStore(<StyledImage source={{ localSource }} />);
      act(() => {
        store.dispatch(setS3CloudFrontCookies({ A: '1' }));
      });
      expect(imageSource()).toEqual(expected);
    },
  );

  it('passes the load callbacks through', async () => {
    const onLoad = jest.fn();
    await renderWithStore(<StyledImage source={CDN_PICTURE} onLoad={onLoad} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('StyledEmptyContainer', () => {
  it('shows nothing while loading', async () => {
    // The host view stays in the tree when the container draws nothing, which gives the test an
    // element to find empty.
    await renderScreen(
      <View testID="host">
        <StyledEmptyContainer isLoading text="No words yet" />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('falls back to the common message when no text is given', async () => {
    await renderScreen(<StyledEmptyContainer />);
    expect(screen.getByText('Ooops! nothing is found yet.')).toBeOnTheScreen();
  });

  it('draws the custom texts in order instead of the text', async () => {
    await renderScreen(<StyledEmptyContainer text="ignored" customTexts={[{ text: 'First' }, { text: 'Second' }]} />);
    expect(screen.queryByText('ignored')).toBeNull();
    // The regular expression matches both texts in one query, so the result also shows their order
    // in the tree.
    expect(screen.getAllByText(/First|Second/).map((node) => node.props.children)).toEqual(['First', 'Second']);
  });
});

describe('back arrows of the screen frames', () => {
  // Passing undefined triggers the parameter's default, so the first row tests the same case as
  // leaving the prop out.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('StyledScreenHeader with enableGoBack %s shows the arrow: %s', async (enableGoBack, shown) => {
    await renderScreen(<StyledScreenHeader title="Settings" enableGoBack={enableGoBack} />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Go back') !== null).toBe(shown);
  });

  // The default is the reverse of the header's: this frame shows the arrow on an explicit true or
  // undefined only if the table says so, and here it appears for false.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('BaseAuthView with enableGoBack %s shows the arrow: %s', async (enableGoBack, shown) => {
    await renderScreen(
      <BaseAuthView
        imageSrc={{ uri: 'header.png' }}
        imageDimensions={{ width: 390, height: 200 }}
        enableGoBack={enableGoBack}
      />,
    );
    expect(screen.queryByLabelText('Go back') !== null).toBe(shown);
  });
});
