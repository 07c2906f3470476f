import { buildFlagsFor } from './buildFlags';

describe('build flags', () => {
  it.each([
    ['PRODUCTION', { isDev: false, enableGameDebugMode: false, isProd: true, isStaging: false, isDevLocal: false }],
    ['DEVELOPMENT', { isDev: true, enableGameDebugMode: true, isProd: false, isStaging: false, isDevLocal: false }],
    ['DEV', { isDev: true, enableGameDebugMode: true, isProd: false, isStaging: false, isDevLocal: false }],
    ['STAGING', { isDev: false, enableGameDebugMode: false, isProd: false, isStaging: true, isDevLocal: false }],
    ['dev', { isDev: false, enableGameDebugMode: false, isProd: false, isStaging: false, isDevLocal: false }],
  ])('environment %p', (word, flags) => expect(buildFlagsFor(word)).toEqual(flags));
});

describe('logger', () => {
  const loadWith = (environment: string) => {
    let logger!: typeof import('./logger').logger;
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({ APP_SETTINGS: { environment } }));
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
  });

  it('prints nothing in a production build, its own start record included', () => {
    const logger = loadWith('PRODUCTION');
    logger.debug('d');
    logger.info({ step: 1 });
    logger.warn('w');
    logger.error(new Error('boom'));
    expect(print).not.toHaveBeenCalled();
  });

  it('prints level and values in a development build, starting with the isDev record', () => {
    const logger = loadWith('DEVELOPMENT');
    expect(print).toHaveBeenCalledTimes(1);
    const [startRecord] = print.mock.calls[0];
    // date and time, then the level, in the level's colour (blueBright = 94)
    expect(startRecord).toMatch(/^\x1b\[94m\d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}:\d{2}.*INFO/);
    expect(startRecord).toMatch(/"isDev": true/);
    logger.error('purchase failed', 42);
    expect(print).toHaveBeenCalledTimes(2);
    expect(print.mock.calls[1][0]).toMatch(/^\x1b\[91m.*ERROR.*purchase failed\s+42/s);
  });

  it('prints in a production build only when the build switches the development log on', () => {
    const saved = process.env.EXPO_PUBLIC_DEV_LOG;
    try {
      process.env.EXPO_PUBLIC_DEV_LOG = '0';
      loadWith('PRODUCTION').info('quiet');
      expect(print).not.toHaveBeenCalled();
      process.env.EXPO_PUBLIC_DEV_LOG = '1';
      loadWith('PRODUCTION').info('request log line');
      expect(print.mock.calls.at(-1)?.[0]).toMatch(/INFO.*request log line/s);
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_DEV_LOG;
      else process.env.EXPO_PUBLIC_DEV_LOG = saved;
    }
  });

  it('loads the logging library only for a logger that prints', () => {
    const loadsLibrary = (environment: string) => {
      let loaded = false;
      jest.isolateModules(() => {
        jest.doMock('react-native-logs', () => {
          loaded = true;
          return jest.requireActual('react-native-logs');
        });
        jest.doMock('./settings', () => ({ APP_SETTINGS: { environment } }));
        require('./logger').logger.warn('w');
      });
      jest.dontMock('react-native-logs');
      return loaded;
    };
    expect(loadsLibrary('PRODUCTION')).toBe(false);
    expect(loadsLibrary('DEVELOPMENT')).toBe(true);
  });

  it('never throws at its caller', () => {
    const logger = loadWith('DEVELOPMENT');
    print.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logger.info('x')).not.toThrow();
  });
});
