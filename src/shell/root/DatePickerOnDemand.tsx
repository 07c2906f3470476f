import { type ComponentType, useEffect, useState } from 'react';

import { lazyOverlay } from '@/shell/navigation';
import type { DatePickerHandle, DatePickOptions } from '@/ui/date-picker';
// The handle's own module: the picker's entry would bring the picker into the start-up script.
import { globalDatePickerHandler } from '@/ui/date-picker/globalDatePickerHandler';

/** Hands the pick that brought the picker in to the picker, once it has registered itself. */
function FirstPick({ options }: { options: DatePickOptions | undefined }) {
  useEffect(() => {
    globalDatePickerHandler.current?.pick(options);
    // Only the pick that mounted it: later ones reach the picker directly.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The app's one date picker, whose code arrives with the first pick: until then a stand-in holds
 * the handle, and the first pick mounts the picker and is handed on to it.
 */
export function DatePickerOnDemand({ load }: { load: () => Promise<ComponentType> }) {
  const [Picker] = useState(() =>
    lazyOverlay(async () => {
      const Provider = await load();
      return function PickerWithFirstPick({ first }: { first: DatePickOptions | undefined }) {
        return (
          <>
            <Provider />
            <FirstPick options={first} />
          </>
        );
      };
    }, 'StyledDatePickerProvider'),
  );
  const [firstPick, setFirstPick] = useState<{ options?: DatePickOptions }>();

  useEffect(() => {
    const standIn: DatePickerHandle = { pick: (options) => setFirstPick({ options }) };
    globalDatePickerHandler.current = standIn;
    return () => {
      if (globalDatePickerHandler.current === standIn) globalDatePickerHandler.current = null;
    };
  }, []);

  return firstPick ? <Picker first={firstPick.options} /> : null;
}
