import { useCallback, useState } from 'react';

import type { ChoicesInputControls } from './StyledChoicesInput';

/** The `customControls` of a popup's inputs that keep at most one open: opening one closes the others. */
export function useOneInputOpen<Key extends string>(): (key: Key) => ChoicesInputControls {
  const [openKey, setOpenKey] = useState<Key | undefined>(undefined);
  return useCallback(
    (key: Key) => ({
      isOpen: openKey === key,
      setIsOpen: (isOpen: boolean) => setOpenKey((current) => (isOpen ? key : current === key ? undefined : current)),
    }),
    [openKey],
  );
}
