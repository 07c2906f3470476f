/*
 * Checks how the deferred wrappers load the real services, pass calls on in order, and settle when
 * the load fails. The mocked services module counts its loads, can be told to fail, and records
 * the calls that reach it in one shared list. Only the type is imported here, since a type import
 * is erased and loads nothing; the module itself is required anew before each test.
 */
import type * as Deferred from './deferredServices';

// The real services, mockRecorded: each call lands in `mockCalls`, in the order the services see them.
const mockCalls: string[] = [];
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * "mock", so the prefix on these names has to stay.
 */
let mockLoads = 0;
/**
 * How many of the next loads are to fail: with 1, the first load throws and the second succeeds.
 */
let mockFailLoads = 0;

/**
 * The body of an async function runs at once up to its first await, so a call is listed when it is
 * made, not when its promise settles. A call without arguments is listed by its bare name.
 */
const mockRecorded = (name: string, result?: unknown) =>
  jest.fn(async (...args: unknown[]) => {
    mockCalls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
    return result;
  });

jest.mock('./notificationServices', () => {
  // Counted before the possible throw, so failed attempts are included in the number.
  mockLoads += 1;
  if (mockFailLoads > 0) {
    mockFailLoads -= 1;
    throw new Error('chunk did not arrive');
  }
  return {
    localNotificationsService: {
      init: mockRecorded('local.init'),
      schedule: mockRecorded('local.schedule', true),
      isPermitted: mockRecorded('local.isPermitted', true),
      getAllScheduled: mockRecorded('local.getAllScheduled', []),
    },
    remoteNotificationsService: {
      init: mockRecorded('remote.init'),
      handleUpdateEndUserDeviceToken: mockRecorded('remote.handleUpdateEndUserDeviceToken'),
      getInitialNotification: mockRecorded('remote.getInitialNotification', { data: { redirectToScreen: 'x' } }),
      handleEventsSubscribe: jest.fn(() => mockCalls.push('remote.subscribe')),
      handleEventsUnSubscribe: jest.fn(() => mockCalls.push('remote.unsubscribe')),
    },
    appUseNotificationsService: {
      reScheduleUserStoppedUsingTheApp: mockRecorded('appUse.reSchedule'),
    },
    goalNotificationsService: {
      cancelAll: mockRecorded('goals.cancelAll'),
    },
  };
});

jest.mock('@/foundation/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

let services: typeof Deferred;
beforeEach(() => {
  mockCalls.length = 0;
  mockLoads = 0;
  mockFailLoads = 0;
  // A fresh registry: the services' deferred load then runs the factory above again.
  jest.resetModules();
  // Required after the reset, so the remembered load and the eventsWanted flag start afresh and no
  // test inherits services that an earlier one loaded.
  services = require('./deferredServices');
});

describe('the notification services loaded with their first call', () => {
  it('loads nothing on import, then once for every call, which reach the services in the order they were made', async () => {
    expect(mockLoads).toBe(0);
    const results = await Promise.all([
      services.remoteNotificationsService.init(),
      services.localNotificationsService.init(),
      services.appUseNotificationsService.reScheduleUserStoppedUsingTheApp(),
      services.remoteNotificationsService.handleUpdateEndUserDeviceToken({ fcmDeviceToken: 't', timeZone: 'UTC' }),
      services.localNotificationsService.schedule({ id: 'a', body: 'b', trigger: { type: 'timestamp', timestamp: 1 } }),
      services.remoteNotificationsService.getInitialNotification(),
    ]);
    expect(mockLoads).toBe(1);
    expect(mockCalls).toEqual([
      'remote.init',
      'local.init',
      'appUse.reSchedule',
      'remote.handleUpdateEndUserDeviceToken [{"fcmDeviceToken":"t","timeZone":"UTC"}]',
      'local.schedule [{"id":"a","body":"b","trigger":{"type":"timestamp","timestamp":1}}]',
      'remote.getInitialNotification',
    ]);
    // Positions 4 and 5 are schedule and getInitialNotification, the two fakes here that return a
    // value; this shows that results come back through the wrapper.
    expect(results.slice(4)).toEqual([true, { data: { redirectToScreen: 'x' } }]);
    await services.goalNotificationsService.cancelAll();
    expect(mockLoads).toBe(1);
  });

  it('settles a never-failing call as a failed platform would when the code did not arrive, and loads again with the next call', async () => {
    mockFailLoads = 1;
    // Calls made while one load runs share it, and its failure.
    await expect(
      Promise.all([
        services.remoteNotificationsService.init(),
        services.localNotificationsService.isPermitted(),
        services.remoteNotificationsService.getInitialNotification(),
      ]),
    ).resolves.toEqual([undefined, false, undefined]);
    // Had each call started its own load, only the first would have failed, because the failure
    // count drops to 0 after one throw, and the other two would have been recorded below.
    expect(mockLoads).toBe(1);
    expect(mockCalls).toEqual([]);

    await expect(services.localNotificationsService.isPermitted()).resolves.toBe(true);
    expect(mockLoads).toBe(2);
    expect(mockCalls).toEqual(['local.isPermitted']);
  });

  it('rejects a call that may fail with the reason the code did not arrive', async () => {
    mockFailLoads = 1;
    // This wrapper has no fallback, so the load's own error reaches the caller. An empty list
    // would look the same as having nothing scheduled.
    await expect(services.localNotificationsService.getAllScheduled()).rejects.toThrow('chunk did not arrive');
    // This wrapper can reject too; it resolves because the failure count is used up and the call
    // starts a new load.
    await expect(services.appUseNotificationsService.reScheduleUserStoppedUsingTheApp()).resolves.toBeUndefined();
    expect(mockCalls).toEqual(['appUse.reSchedule']);
  });

  it('makes the push event subscription once the services are in, unless it was dropped meanwhile', async () => {
    // Subscribing starts the load and sets the wanted flag; the drop clears the flag while there
    // are no services to tell. When the load arrives the flag is false, so only init is recorded.
    services.remoteNotificationsService.handleEventsSubscribe();
    services.remoteNotificationsService.handleEventsUnSubscribe();
    await services.remoteNotificationsService.init();
    expect(mockCalls).toEqual(['remote.init']);

    // The services are loaded now, so these calls go straight through without a promise, and the
    // list can be checked with no await.
    services.remoteNotificationsService.handleEventsSubscribe();
    services.remoteNotificationsService.handleEventsUnSubscribe();
    services.remoteNotificationsService.handleEventsSubscribe();
    expect(mockCalls).toEqual(['remote.init', 'remote.subscribe', 'remote.unsubscribe', 'remote.subscribe']);
  });

  it('subscribes to the push events when the subscription was asked for before the services arrived', async () => {
    services.remoteNotificationsService.handleEventsSubscribe();
    expect(mockCalls).toEqual([]);
    // Init waits for the load that the subscription started. The subscription was waiting first,
    // so it is made before init runs.
    await services.localNotificationsService.init();
    expect(mockCalls).toEqual(['remote.subscribe', 'local.init']);
  });
});
