/*
 * Feeds what the tab hook returns for 'myModules' into the paged list, adding only the card
 * renderer, the test ID and the empty text; it keeps no state of its own, so loading and opening
 * are decided in the hook.
 */
import { SouqCard } from '../module-card/SouqCard';
import { SouqModulesList } from '../module-card/SouqModulesList';
import { useSouqTabScreen } from './useSouqTabScreen';

export const MY_MODULES_EMPTY_MESSAGE =
  'You’ve not yet purchased a module.\nAll purchased modules can always be accessed here.';

/** The souq's "My Modules" tab: the modules the learner owns. */
export function MyModulesScreen() {
  const { data, isLoading, fetchData, fetchMoreData, openModule } = useSouqTabScreen('myModules');
  return (
    <SouqModulesList
      testID="souq-my-modules-list"
      data={data}
      isLoading={isLoading}
      fetchData={fetchData}
      fetchMoreData={fetchMoreData}
      renderItem={(module) => <SouqCard souqItem={module} onOpen={openModule} />}
      emptyStatusMessage={MY_MODULES_EMPTY_MESSAGE}
    />
  );
}
