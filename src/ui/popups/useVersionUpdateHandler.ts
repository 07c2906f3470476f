import { compareVersions } from 'compare-versions';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppVersioningService } from '@/data/services';
import type { SupportedVersion } from '@/data/types';
import { APP_SETTINGS } from '@/foundation/settings';
import { openURL } from '@/foundation/system';
import { installedAppVersion } from '@/platform/appVersion';
import { isReportConnected, subscribeToReachability } from '@/platform/reachability';

export interface VersionFlags {
  newVersionIsAvailable: boolean;
  versionIsDeprecated: boolean;
}

/** Semantic-version order, part by part as numbers; a string that is not a version is never newer. */
const isNewer = (candidate: string, installed: string): boolean => {
  try {
    return compareVersions(candidate, installed) > 0;
  } catch {
    return false;
  }
};

/** What the server's reply means for the installed version. */
export const versionFlagsFor = (reply: SupportedVersion, installed: string): VersionFlags => ({
  newVersionIsAvailable: isNewer(reply.currentVersion, installed),
  versionIsDeprecated: isNewer(reply.minSupportedVersion, installed),
});

/**
 * Asks the server for the current and the minimum supported version each time the device
 * comes online, and compares them with the installed version. A failed request changes nothing.
 */
export function useVersionUpdateHandler() {
  const [flags, setFlags] = useState<VersionFlags>({ newVersionIsAvailable: false, versionIsDeprecated: false });
  const wasConnected = useRef(false);

  useEffect(() => {
    let mounted = true;
    const installed = installedAppVersion() ?? APP_SETTINGS.appVersion;
    const check = () => {
      AppVersioningService.getSupportedVersion().then(
        (reply) => {
          if (mounted) setFlags(versionFlagsFor(reply, installed));
        },
        () => undefined,
      );
    };
    const unsubscribe = subscribeToReachability((report) => {
      const connected = isReportConnected(report);
      if (connected && !wasConnected.current) check();
      wasConnected.current = connected;
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const handleUpdatePopupClose = useCallback(
    () => setFlags((current) => ({ ...current, newVersionIsAvailable: false })),
    [],
  );
  const handleUpdate = useCallback(() => void openURL(APP_SETTINGS.storeRateAppLink), []);

  return {
    ...flags,
    showPopup: flags.newVersionIsAvailable || flags.versionIsDeprecated,
    handleUpdatePopupClose,
    handleUpdate,
  };
}
