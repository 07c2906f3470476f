import { useEffect, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { LearnedWord } from '@/data';
import { primaryColor } from '@/foundation';
import type { PaginatedListController } from '@/foundation/hooks';
import { isIos, screenWidth } from '@/foundation/metrics';
import { type EmptyContainerText, StyledEmptyContainer } from '@/ui/chrome';
import { ListLinearGradients, useAnimatedFadeOnScroll } from '@/ui/lists';

import { WordReviewCard } from '../word-card';

export interface WordsReviewListProps {
  paginatedList: Pick<PaginatedListController<LearnedWord>, 'data' | 'isLoading' | 'fetchData' | 'fetchNextPage'>;
  style?: StyleProp<ViewStyle>;
  scrollListStyles?: StyleProp<ViewStyle>;
  lowerLinearGradientStyles?: StyleProp<ViewStyle>;
  /** Lines shown instead of the list when it is empty; the common "nothing found" text when none. */
  emptyText?: EmptyContainerText[];
  /** The first card takes part in the word review tour. */
  enableAppTour?: boolean;
  /** Whether the screen showing the list has the focus: losing it puts the list back at its top. */
  isFocused: boolean;
  /** Whether the word review tour is on: when it starts, the list scrolls to its top. */
  tourIsActive?: boolean;
  /** Room above the first row, to clear a floating button. */
  contentTopSpace?: number;
}

/** Room after the last row, so it scrolls clear of the floating button and the tab bar. */
const CONTENT_END = isIos ? 160 : 120;

/** Learned words two to a row, page by page: pull to refresh, the next page at the end. */
export function WordsReviewList({
  paginatedList,
  style,
  scrollListStyles,
  lowerLinearGradientStyles,
  emptyText,
  enableAppTour = false,
  isFocused,
  tourIsActive = false,
  contentTopSpace = 0,
}: WordsReviewListProps) {
  const { data, isLoading, fetchData, fetchNextPage } = paginatedList;
  const list = useRef<FlatList<LearnedWord>>(null);
  const { handleScroll, upperFadeOpacity } = useAnimatedFadeOnScroll();

  useEffect(() => {
    if (!isFocused) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isFocused]);
  useEffect(() => {
    if (tourIsActive) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [tourIsActive]);

  const renderItem: ListRenderItem<LearnedWord> = ({ item, index }) => (
    <WordReviewCard word={item} enableAppTour={enableAppTour && index === 0} />
  );

  return (
    <View style={[styles.area, style]}>
      <FlatList
        ref={list}
        testID="words-review-list"
        data={data.items}
        numColumns={2}
        keyExtractor={(word) => String(word.id)}
        renderItem={renderItem}
        style={scrollListStyles}
        contentContainerStyle={[styles.content, { paddingTop: contentTopSpace }]}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onEndReached={fetchNextPage}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => void fetchData(1)}
            colors={[primaryColor]}
            tintColor={primaryColor}
          />
        }
        ListEmptyComponent={<StyledEmptyContainer isLoading={isLoading} customTexts={emptyText} />}
      />
      <ListLinearGradients upperOpacity={upperFadeOpacity} lowerOpacity={1} lowerStyles={lowerLinearGradientStyles} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: screenWidth, alignSelf: 'center', marginTop: 20 },
  content: { paddingBottom: CONTENT_END },
});
