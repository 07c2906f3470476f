/*
 * Draws a controlled text field whose text belongs to the caller: each edit passes through
 * searchTextOf before setSearchKey, and comes back as searchKey. The right end shows one of three
 * things picked by searchBarEndOf, where loading wins over the clear button.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Fonts, primaryColor } from '@/foundation';
import { MAIN, searchIcon } from '@/foundation/images';

import { LIVE_SESSION_CONTENT_WIDTH } from './liveSessionsLayout';
import { SEARCH_MAX_LENGTH, searchBarEndOf, searchTextOf } from './liveSessionsModel';

export interface LiveSessionsSearchBarProps {
  /**
   * The tab view passes searchIsLoading here, so the spinner stands for a search's first page and
   * not for later pages or the unfiltered list.
   */
  isLoading: boolean;
  searchKey: string;
  setSearchKey: (text: string) => void;
}

/**
 * Added to the 16-point clear icon, this asks for a touch area of 12 + 16 + 12 = 40 points each
 * way.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The search field over a live-session list: a tap anywhere on the bar types into it. */
export function LiveSessionsSearchBar({ isLoading, searchKey, setSearchKey }: LiveSessionsSearchBarProps) {
  // Lets the outer Pressable focus the field when a tap lands on the padding or the icon, outside
  // the input itself.
  const input = useRef<TextInput>(null);
  // Text made only of blanks gets the search icon, not the clear button, although it still counts
  // as a search elsewhere.
  const end = searchBarEndOf(isLoading, searchKey);
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={styles.bar}
      testID="live-sessions-search-bar"
    >
      <TextInput
        ref={input}
        value={searchKey}
        onChangeText={(text) => setSearchKey(searchTextOf(text))}
        placeholder="Live Session Title"
        placeholderTextColor={Colors.light.grey_2}
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="search"
        autoCorrect={false}
        accessibilityLabel="Live Session Title"
        style={styles.input}
      />
      <View style={styles.end}>
        {end === 'spinner' ? (
          <ActivityIndicator size="small" color={primaryColor} testID="live-sessions-search-spinner" />
        ) : end === 'clear' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={HIT_SLOP}
            onPress={() => setSearchKey('')}
          >
            <Image source={MAIN.CLOSE_SMALL} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : (
          <Image source={searchIcon} style={styles.icon} resizeMode="contain" testID="live-sessions-search-icon" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The input is 80 points narrower than the bar: 32 of padding, 2 of border and the 24-point end
 * leave 22 points between text and icon.
 */
const styles = StyleSheet.create({
  bar: {
    width: LIVE_SESSION_CONTENT_WIDTH,
    height: 44,
    marginTop: 21,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.light.grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.light.white,
  },
  input: {
    width: LIVE_SESSION_CONTENT_WIDTH - 80,
    height: '100%',
    fontFamily: Fonts.openSans.regular,
    fontSize: 14,
    color: Colors.light.blackTextColor,
  },
  end: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
});
