/*
 * Lays out one tab from the state and callbacks a screen spreads into it, holding no state of its
 * own. Text typed in the bar goes up through setSearchKey, and the resulting cards come back down
 * to the list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveSessionData } from '@/data';

import { LiveSessionCardsList } from './LiveSessionCardsList';
import { LiveSessionsSearchBar } from './LiveSessionsSearchBar';
import type { LiveSessionCards } from './useLiveSessionCards';

export interface LiveSessionsTabViewProps extends LiveSessionCards {
  testID: string;
  renderCard: (card: LiveSessionData) => ReactElement;
}

/** A top tab of the live sessions: the search bar over its list. */
export function LiveSessionsTabView({ testID, renderCard, ...cards }: LiveSessionsTabViewProps) {
  // The two loading flags are split here: searchIsLoading drives the bar's spinner, while
  // isLoading goes to the list.
  return (
    <View style={styles.container} testID={testID}>
      <LiveSessionsSearchBar
        isLoading={cards.searchIsLoading}
        searchKey={cards.searchKey}
        setSearchKey={cards.setSearchKey}
      />
      <LiveSessionCardsList
        isLoading={cards.isLoading}
        cards={cards.cards}
        handleFetch={cards.handleFetch}
        handleFetchNextPage={cards.handleFetchNextPage}
        renderCard={renderCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', flex: 1, alignItems: 'center' },
});
