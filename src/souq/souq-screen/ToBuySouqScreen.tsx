/*
 * Feeds what the tab hook returns for 'toBuy' into the same paged list and card the owned modules
 * use; the list key, the test ID and the empty text are what set this tab apart from the other.
 */
import { SouqCard } from '../module-card/SouqCard';
import { SouqModulesList } from '../module-card/SouqModulesList';
import { useSouqTabScreen } from './useSouqTabScreen';

export const TO_BUY_EMPTY_MESSAGE = 'You do not have any modules available for purchase yet!';

/** The souq's "To Buy" tab: the modules for sale. */
export function ToBuySouqScreen() {
  const { data, isLoading, fetchData, fetchMoreData, openModule } = useSouqTabScreen('toBuy');
  return (
    <SouqModulesList
      testID="souq-to-buy-list"
      data={data}
      isLoading={isLoading}
      fetchData={fetchData}
      fetchMoreData={fetchMoreData}
      renderItem={(module) => <SouqCard souqItem={module} onOpen={openModule} />}
      emptyStatusMessage={TO_BUY_EMPTY_MESSAGE}
    />
  );
}
