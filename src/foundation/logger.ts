import { consoleTransport, logger as logs } from 'react-native-logs';

import { isDev } from './buildFlags';

type LogMethod = (...values: unknown[]) => void;

export interface AppLogger {
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
}

/** A console logger that prints level, date and time; switched off entirely unless `enabled`. */
export const createAppLogger = (enabled: boolean): AppLogger => {
  const instance = logs.createLogger({
    enabled,
    severity: 'debug',
    transport: consoleTransport,
    transportOptions: { colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' } },
    printLevel: true,
    printDate: true,
    dateFormat: 'local',
  });
  // Logging must never fail towards its caller.
  const guard =
    (method: LogMethod): LogMethod =>
    (...values) => {
      try {
        method(...values);
      } catch {
        // nothing sensible to report a broken log line to
      }
    };
  return {
    debug: guard(instance.debug),
    info: guard(instance.info),
    warn: guard(instance.warn),
    error: guard(instance.error),
  };
};

// A browser-test build (EXPO_PUBLIC_DEV_LOG=1) prints the development log as well, so the suite can
// check that no secret ever reaches it; the bundler folds the condition, so other bundles stay silent.
export const logger = createAppLogger(isDev || process.env.EXPO_PUBLIC_DEV_LOG === '1');

logger.info({ isDev });

export default logger;
