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

type Level = keyof AppLogger;

export type LoggingLibrary = typeof import('./loggingLibrary');

const loadLoggingLibrary = (): Promise<LoggingLibrary> => import('./loggingLibrary');

/**
 * A console logger that prints level, date and time; switched off entirely unless `enabled`. The
 * logging library is not in the start-up script: a logger that is off never loads it, and one that
 * prints loads it with its first line, keeping the lines asked for meanwhile and printing them in
 * order once it is in. A load that fails is tried again with the next line.
 */
export const createAppLogger = (
  enabled: boolean,
  load: () => Promise<LoggingLibrary> = loadLoggingLibrary,
): AppLogger => {
  if (!enabled) return SILENT;
  let print: Record<Level, LogMethod> | undefined;
  let loading: Promise<void> | undefined;
  const waiting: [Level, unknown[]][] = [];

  // Logging must never fail towards its caller.
  const printSafely = (level: Level, values: unknown[]) => {
    try {
      print?.[level](...values);
    } catch {
      // nothing sensible to report a broken log line to
    }
  };

  const startLoad = () => {
    loading ??= load().then(
      ({ consoleTransport, logger: logs }) => {
        const instance = logs.createLogger({
          enabled,
          severity: 'debug',
          transport: consoleTransport,
          transportOptions: { colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' } },
          printLevel: true,
          printDate: true,
          dateFormat: 'local',
        });
        print = { debug: instance.debug, info: instance.info, warn: instance.warn, error: instance.error };
        for (const [level, values] of waiting.splice(0)) printSafely(level, values);
      },
      () => {
        loading = undefined;
      },
    );
  };

  const method =
    (level: Level): LogMethod =>
    (...values) => {
      if (print) return printSafely(level, values);
      waiting.push([level, values]);
      startLoad();
    };
  return { debug: method('debug'), info: method('info'), warn: method('warn'), error: method('error') };
};

// A browser-test build (EXPO_PUBLIC_DEV_LOG=1) prints the development log as well, so the suite can
// check that no secret ever reaches it; the bundler folds the condition, so other bundles stay silent.
export const logger = createAppLogger(isDev || process.env.EXPO_PUBLIC_DEV_LOG === '1');

logger.info({ isDev });

export default logger;
