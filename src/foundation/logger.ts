import { isDev } from './buildFlags';

type LogMethod = (...values: unknown[]) => void;

export interface AppLogger {
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
}

const silent: LogMethod = () => undefined;
const SILENT: AppLogger = { debug: silent, info: silent, warn: silent, error: silent };

/**
 * A console logger that prints level, date and time; switched off entirely unless `enabled`. A
 * logger that is off never loads the logging library, so a release start does not evaluate it.
 */
export const createAppLogger = (enabled: boolean): AppLogger => {
  if (!enabled) return SILENT;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only by a logger that prints
  const { consoleTransport, logger: logs } = require('react-native-logs') as typeof import('react-native-logs');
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
