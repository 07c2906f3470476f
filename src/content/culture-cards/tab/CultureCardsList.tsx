import type { ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { CultureCard } from '@/data/types';
import { Colors, primaryColor } from '@/foundation';
import { screenHeight, TAB_BAR_HEIGHT } from '@/foundation/metrics';
import { ListLinearGradients, useAnimatedFadeOnScroll } from '@/ui/lists';
import { AText } from '@/ui/text';
import { TOP_TABS_HEADER_HEIGHT } from '@/ui/top-tabs';

import { listContent } from './cultureCardsModel';
import type { CultureCardsListState } from './useCultureCards';

export interface CultureCardsListProps {
  paginatedList: Pick<CultureCardsListState, 'data' | 'isLoading' | 'fetchData' | 'fetchNextPage'>;
  renderCard: (card: CultureCard) => ReactElement;
}

export const NO_CULTURE_CARDS = 'No culture cards were found.';
const LIST_HEIGHT = screenHeight - TOP_TABS_HEADER_HEIGHT - TAB_BAR_HEIGHT;
const keyOf = (card: CultureCard) => String(card.id);

/** A paged list of card tiles: pull to refresh, the next page at its end, fades at its edges. */
export function CultureCardsList({ paginatedList, renderCard }: CultureCardsListProps) {
  const { data, isLoading, fetchData, fetchNextPage } = paginatedList;
  const { handleScroll, upperFadeOpacity, lowerFadeOpacity, setShowLowerFade } = useAnimatedFadeOnScroll();
  const content = listContent(data, isLoading);
  return (
    <View style={styles.area}>
      <FlatList
        testID="culture-cards-list"
        data={data.items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        contentContainerStyle={styles.content}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        fadingEdgeLength={32}
        showsVerticalScrollIndicator={false}
        onEndReached={() => {
          fetchNextPage();
          setShowLowerFade(false);
        }}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => void fetchData()}
            tintColor={primaryColor}
            colors={[primaryColor]}
          />
        }
        ListEmptyComponent={
          content === 'empty' ? (
            <View style={styles.empty}>
              <AText style={styles.emptyText}>{NO_CULTURE_CARDS}</AText>
            </View>
          ) : null
        }
        ListFooterComponent={<View style={styles.foot} />}
      />
      <ListLinearGradients upperOpacity={upperFadeOpacity} lowerOpacity={lowerFadeOpacity} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, maxHeight: LIST_HEIGHT, paddingTop: 12, marginBottom: 24, overflow: 'hidden', width: '100%' },
  content: { alignItems: 'center' },
  foot: { height: Platform.OS === 'ios' ? 64 : 32 },
  empty: { height: 120, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 14, color: Colors.light.textSecondaryColor, textAlign: 'center' },
});
