/*
 * Checks the flags derived from the environment word and the console logger they switch on or off.
 * Most logger cases load a fresh module copy under a faked environment, log some lines, then wait
 * for the deferred library before reading what reached the console.log spy. One case calls
 * createAppLogger directly, so that it can script the loads itself. The spy has to be in place
 * before the module loads, because the module logs a start record as it does so.
 */
import { buildFlagsFor } from './buildFlags';
import { createAppLogger, type LoggingLibrary } from './logger';

describe('build flags', () => {
  // The match is exact in case: 'DEV' gives the same flags as 'DEVELOPMENT', while 'dev' leaves
  // every flag false.
  it.each([
    ['PRODUCTION', { isDev: false, enableGameDebugMode: false, isProd: true, isStaging: false, isDevLocal: false }],
    ['DEVELOPMENT', { isDev: true, enableGameDebugMode: true, isProd: false, isStaging: false, isDevLocal: false }],
    ['DEV', { isDev: true, enableGameDebugMode: true, isProd: false, isStaging: false, isDevLocal: false }],
    ['STAGING', { isDev: false, enableGameDebugMode: false, isProd: false, isStaging: true, isDevLocal: false }],
    ['dev', { isDev: false, enableGameDebugMode: false, isProd: false, isStaging: false, isDevLocal: false }],
  ])('environment %p', (word, flags) => expect(buildFlagsFor(word)).toEqual(flags));
});

describe('logger', () => {
  // The logging library arrives as a deferred load: let it land and the waiting lines print.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // Loads the logger module in a registry of its own, so its environment check and start record
  // run anew for each call. The mocks are registered before the require because the module reads
  // its settings while loading. recordLoad runs when the library's factory is evaluated, which
  // tells a case whether the library was loaded at all.
  const loadWith = (environment: string, recordLoad?: () => void) => {
    let logger!: typeof import('./logger').logger;
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({ APP_SETTINGS: { environment } }));
      jest.doMock('react-native-logs', () => {
        recordLoad?.();
        return jest.requireActual('react-native-logs');
      });
      logger = require('./logger').logger;
    });
    return logger;
  };

  let print: jest.SpyInstance;
  beforeEach(() => {
    print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    print.mockRestore();
    jest.dontMock('./settings');
    jest.dontMock('react-native-logs');
  });

  it('prints nothing in a production build, its own start record included, and never loads the library', async () => {
    let loaded = false;
    const logger = loadWith('PRODUCTION', () => {
      loaded = true;
    });
    logger.debug('d');
    logger.info({ step: 1 });
    logger.warn('w');
    logger.error(new Error('boom'));
    // A deferred load would have landed by the end of this wait, so an empty console means the
    // logger is off, not merely late.
    await settle();
    expect(print).not.toHaveBeenCalled();
    expect(loaded).toBe(false);
  });

  it('prints level and values in a development build, starting with the isDev record', async () => {
    const logger = loadWith('DEVELOPMENT');
    await settle();
    expect(print).toHaveBeenCalledTimes(1);
    const [startRecord] = print.mock.calls[0];
    // date and time, then the level, in the level's colour (blueBright = 94)
    expect(startRecord).toMatch(/^\x1b\[94m\d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}:\d{2}.*INFO/);
    expect(startRecord).toMatch(/"isDev": true/);
    logger.error('purchase failed', 42);
    // With the library in, a line prints within the call itself, so no settle is needed here.
    expect(print).toHaveBeenCalledTimes(2);
    expect(print.mock.calls[1][0]).toMatch(/^\x1b\[91m.*ERROR.*purchase failed\s+42/s);
  });

  it('keeps the lines asked for while the library loads and prints them in order, once', async () => {
    const logger = loadWith('DEVELOPMENT');
    logger.warn('first');
    logger.debug('second');
    logger.error('third');
    expect(print).not.toHaveBeenCalled();
    await settle();
    logger.info('after');
    // The greedy pattern cuts everything up to the last bar, so the date and level in front do not
    // take part in this comparison.
    expect(print.mock.calls.map(([line]) => String(line).replace(/^.*\|\s*/s, ''))).toEqual([
      expect.stringContaining('"isDev": true'),
      expect.stringContaining('first'),
      expect.stringContaining('second'),
      expect.stringContaining('third'),
      expect.stringContaining('after'),
    ]);
    expect(print.mock.calls.map(([line]) => /(DEBUG|INFO|WARN|ERROR)/.exec(String(line))?.[1])).toEqual([
      'INFO',
      'WARN',
      'DEBUG',
      'ERROR',
      'INFO',
    ]);
  });

  it('tries the load again with the next line after a failed one, losing no line', async () => {
    const load = jest
      .fn<Promise<LoggingLibrary>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockImplementation(async () => jest.requireActual('react-native-logs'));
    const logger = createAppLogger(true, load);
    logger.info('while the first load fails');
    // The first load is rejected during this wait. The line stays queued, and no second load
    // starts until another line is logged.
    await settle();
    expect(print).not.toHaveBeenCalled();
    logger.info('next line');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(print.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/while the first load fails/),
      expect.stringMatching(/next line/),
    ]);
  });

  it('prints in a production build only when the build switches the development log on', async () => {
    const saved = process.env.EXPO_PUBLIC_DEV_LOG;
    try {
      process.env.EXPO_PUBLIC_DEV_LOG = '0';
      loadWith('PRODUCTION').info('quiet');
      await settle();
      expect(print).not.toHaveBeenCalled();
      process.env.EXPO_PUBLIC_DEV_LOG = '1';
      loadWith('PRODUCTION').info('request log line');
      await settle();
      expect(print.mock.calls.at(-1)?.[0]).toMatch(/INFO.*request log line/s);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was unset is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_DEV_LOG;
      else process.env.EXPO_PUBLIC_DEV_LOG = saved;
    }
  });

  it('never throws at its caller, before or after the library is in', async () => {
    const logger = loadWith('DEVELOPMENT');
    // The console now throws both while the queued lines are flushed and on a direct call, so both
    // paths have to swallow the error.
    print.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logger.info('x')).not.toThrow();
    await settle();
    expect(() => logger.info('y')).not.toThrow();
    expect(print).toHaveBeenCalled();
  });
});
