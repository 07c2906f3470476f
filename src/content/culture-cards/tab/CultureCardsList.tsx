/*
 * Feeds one scroll view's events to two hooks: one drives the edge fades, the other notices the
 * end and asks for the next page. Cards, loading state and fetches come from the parent, and
 * renderCard supplies the tile, so the locked and unlocked tabs share this list.
 */
import type { ReactElement } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { CultureCard } from '@/data/types';
import { Colors, primaryColor } from '@/foundation';
import { screenHeight, TAB_BAR_HEIGHT } from '@/foundation/metrics';
import { ListLinearGradients, useAnimatedFadeOnScroll, useEndInView } from '@/ui/lists';
import { AText } from '@/ui/text';
import { TOP_TABS_HEADER_HEIGHT } from '@/ui/top-tabs';

import { listContent } from './cultureCardsModel';
import type { CultureCardsListState } from './useCultureCards';

export interface CultureCardsListProps {
  /**
   * Just the paging members are taken, so the category state stays between the screen and its
   * filter bar.
   */
  paginatedList: Pick<CultureCardsListState, 'data' | 'isLoading' | 'fetchData' | 'fetchNextPage'>;
  renderCard: (card: CultureCard) => ReactElement;
}

export const NO_CULTURE_CARDS = 'No culture cards were found.';
/**
 * The height left between the top tabs header and the bottom tab bar. It caps the area, which
 * otherwise flexes.
 */
const LIST_HEIGHT = screenHeight - TOP_TABS_HEADER_HEIGHT - TAB_BAR_HEIGHT;

/**
 * A paged list of card tiles: pull to refresh, the next page once its end shows, fades at its
 * edges. A page holds a few cards, so every tile is drawn (a windowed list misses new items
 * drawn in a tab that is not shown). A list too short to scroll has its end in view at once.
 */
export function CultureCardsList({ paginatedList, renderCard }: CultureCardsListProps) {
  const { data, isLoading, fetchData, fetchNextPage } = paginatedList;
  const { handleScroll, upperFadeOpacity, lowerFadeOpacity, setShowLowerFade } = useAnimatedFadeOnScroll();
  const content = listContent(data, isLoading);
  // Nothing here checks for a running fetch or a last page: fetchNextPage itself has to ignore
  // calls that come too early or too late.
  const end = useEndInView(() => {
    fetchNextPage();
    setShowLowerFade(false);
  }, data.items.length);
  // A ScrollView takes one onScroll handler, so both hooks are served from it. Without either
  // call, the fades or the end check would stop following the scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    handleScroll(event);
    end.onScroll(event);
  };

  // The spinner follows isLoading, not just a pull. The empty line needs no items and no running
  // fetch, so it stays away while a first page loads.
  return (
    <View style={styles.area}>
      <ScrollView
        testID="culture-cards-list"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onLayout={end.onLayout}
        onContentSizeChange={end.onContentSizeChange}
        scrollEventThrottle={16}
        fadingEdgeLength={32}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => void fetchData()}
            tintColor={primaryColor}
            colors={[primaryColor]}
          />
        }
      >
        {data.items.map((card) => (
          <View key={String(card.id)}>{renderCard(card)}</View>
        ))}
        {content === 'empty' ? (
          <View style={styles.empty}>
            <AText style={styles.emptyText}>{NO_CULTURE_CARDS}</AText>
          </View>
        ) : null}
        <View style={styles.foot} />
      </ScrollView>
      <ListLinearGradients upperOpacity={upperFadeOpacity} lowerOpacity={lowerFadeOpacity} />
    </View>
  );
}

/**
 * The foot leaves room under the last tile and is part of the content height reported to the end
 * check.
 */
const styles = StyleSheet.create({
  area: { flex: 1, maxHeight: LIST_HEIGHT, paddingTop: 12, marginBottom: 24, overflow: 'hidden', width: '100%' },
  content: { alignItems: 'center' },
  foot: { height: Platform.OS === 'ios' ? 64 : 32 },
  empty: { height: 120, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 14, color: Colors.light.textSecondaryColor, textAlign: 'center' },
});
