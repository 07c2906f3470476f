/*
 * Draws a scrolling list of sessions and turns gestures into requests, while its caller owns the
 * cards, the loading flag and the fetching. Scroll events feed two hooks, one for the fades over
 * the edges and one that notices the end of the list. Each card is drawn by renderCard, so locked
 * and unlocked lists differ only in what they pass in.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { LiveSessionData } from '@/data';
import { Colors, primaryColor } from '@/foundation';
import { screenHeight, TAB_BAR_HEIGHT } from '@/foundation/metrics';
import { ListLinearGradients, useAnimatedFadeOnScroll, useEndInView } from '@/ui/lists';
import { AText } from '@/ui/text';
import { TOP_TABS_HEADER_HEIGHT } from '@/ui/top-tabs';

import { emptyListTextOf } from './liveSessionsModel';

export interface LiveSessionCardsListProps {
  isLoading: boolean;
  cards: LiveSessionData[];
  /**
   * Pull to refresh calls it with page 1, so the list starts over instead of going on from the
   * page it had reached.
   */
  handleFetch: (page?: number) => Promise<void>;
  handleFetchNextPage: () => void;
  renderCard: (card: LiveSessionData) => ReactElement;
}

/**
 * The area gets a fixed height, what is left of the screen between the top tabs' header and the
 * tab bar. The list scrolls inside it and the fades lie over its edges.
 */
const LIST_HEIGHT = screenHeight - TOP_TABS_HEADER_HEIGHT - TAB_BAR_HEIGHT;

/**
 * A live-session list: pull to refresh, the next page once its end shows (at once for a page that
 * fits), fades over its edges.
 */
export function LiveSessionCardsList({
  isLoading,
  cards,
  handleFetch,
  handleFetchNextPage,
  renderCard,
}: LiveSessionCardsListProps) {
  const { handleScroll, upperFadeOpacity, lowerFadeOpacity, setShowLowerFade } = useAnimatedFadeOnScroll();
  const emptyText = emptyListTextOf(isLoading);
  // The hook is told the number of cards as well as the callback. Reaching the end also hides the
  // lower fade, as no card is left below it at that moment.
  const end = useEndInView(() => {
    handleFetchNextPage();
    setShowLowerFade(false);
  }, cards.length);
  // FlatList takes a single onScroll, so both hooks are fed from here; leaving one out would stop
  // either the fades or the paging by scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    handleScroll(event);
    end.onScroll(event);
  };
  return (
    <View style={styles.area} testID="live-sessions-list">
      <FlatList
        data={cards}
        keyExtractor={(card) => String(card.id)}
        renderItem={({ item }) => renderCard(item)}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onLayout={end.onLayout}
        onContentSizeChange={end.onContentSizeChange}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => void handleFetch(1)}
            colors={[primaryColor]}
            tintColor={primaryColor}
          />
        }
        ListEmptyComponent={
          emptyText ? (
            <View style={styles.empty}>
              <AText style={styles.emptyText}>{emptyText}</AText>
            </View>
          ) : null
        }
      />
      <ListLinearGradients upperOpacity={upperFadeOpacity} lowerOpacity={lowerFadeOpacity} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: LIST_HEIGHT, paddingTop: 12, marginBottom: 24, overflow: 'hidden' },
  content: { alignItems: 'center', paddingBottom: Platform.OS === 'ios' ? 64 : 32 },
  empty: { height: 120, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: Colors.light.grey_2, textAlign: 'center' },
});
