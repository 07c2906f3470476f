import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { SouqModule } from '@/data/types';
import { Colors, type Gradient, primaryColor } from '@/foundation';
import { StyledEmptyContainer } from '@/ui/chrome';
import { useOnFocusAfterFirstRender } from '@/ui/hooks';
import { ListLinearGradients, useAnimatedFadeOnScroll, useEndInView } from '@/ui/lists';
import { Spacer } from '@/ui/views';

export interface SouqModulesListProps {
  data: SouqModule[];
  isLoading: boolean;
  /** A page (1 when absent), with the loading state shown unless told otherwise. */
  fetchData: (page?: number, showLoading?: boolean) => void;
  fetchMoreData: () => void;
  renderItem: (module: SouqModule) => ReactElement;
  emptyStatusMessage: string;
  testID?: string;
}

const FADE_COLORS: Gradient = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.8)'];

/**
 * A tab's list of modules. Its tab's return fetches page 1 again, quietly; leaving the tab puts
 * the list back at its top. Pulling refreshes, and the end of the list in view asks for the next
 * page (at once for a page that fits).
 */
export function SouqModulesList({
  data,
  isLoading,
  fetchData,
  fetchMoreData,
  renderItem,
  emptyStatusMessage,
  testID = 'souq-modules-list',
}: SouqModulesListProps) {
  const list = useRef<FlatList<SouqModule>>(null);
  const { handleScroll, upperFadeOpacity, lowerFadeOpacity, setShowLowerFade } = useAnimatedFadeOnScroll();
  const end = useEndInView(() => {
    fetchMoreData();
    setShowLowerFade(false);
  }, data.length);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    handleScroll(event);
    end.onScroll(event);
  };

  useEffect(() => {
    fetchData(1, true);
    // Page 1 once on mount; later fetches follow the tab's focus and the learner's pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // "Regains": a tab that mounts before it is shown gains the focus once without having lost it.
  const lostFocus = useRef(false);
  useOnFocusAfterFirstRender(
    () => {
      if (lostFocus.current) fetchData(1, false);
    },
    () => {
      lostFocus.current = true;
      list.current?.scrollToOffset({ offset: 0, animated: false });
    },
  );

  return (
    <LinearGradient colors={Colors.light.souqSectionListGradient} style={styles.area} testID={testID}>
      <FlatList
        ref={list}
        testID={`${testID}-scroll`}
        data={data}
        keyExtractor={(module) => String(module.id)}
        renderItem={({ item }) => renderItem(item)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onLayout={end.onLayout}
        onContentSizeChange={end.onContentSizeChange}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => fetchData(1, true)}
            colors={[primaryColor]}
            tintColor={primaryColor}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="souq-modules-empty">
            <StyledEmptyContainer
              isLoading={isLoading}
              customTexts={[{ text: emptyStatusMessage, style: styles.emptyText }]}
            />
          </View>
        }
      />
      <ListLinearGradients colors={FADE_COLORS} upperOpacity={upperFadeOpacity} lowerOpacity={lowerFadeOpacity} />
    </LinearGradient>
  );
}

const Separator = () => <Spacer height={15} />;

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 15, paddingBottom: 50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { width: '80%', textAlign: 'center', color: Colors.light.textSecondaryColor },
});
