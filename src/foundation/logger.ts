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

export const logger = createAppLogger(isDev);

logger.info({ isDev });

export default logger;
