/*
 * Runs the auth, lesson and live-session services against a fake transport, so the real network
 * client handles the replies while no request leaves the machine. Each test installs its own
 * replies, calls a service, and then checks the rejection value, the recorded requests, the toasts
 * and the navigation. Many cases pin down which failures send the app to the loading screen and
 * which leave the learner on the lesson.
 */
import { LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';

import { API } from '../api';
import { NetworkError } from '../network/errors';
import { bindFakeAppNavigation, type FakeAppNavigation } from '../network/fakeAppNavigation.testkit';
import { NetworkService } from '../network/NetworkService';
import { authTokensService } from '../auth-tokens';
import { envelope, installFakeTransport, makeJwt, NO_REPLY, pathOf } from '../network/fakeTransport.testkit';
import { createAppStore } from '../store';
import { authService } from './authService';
import { lessonService } from './lessonService';
import { liveSessionService } from './liveSessionService';

createAppStore();

let toast: jest.SpyInstance;
let navigation: FakeAppNavigation;

beforeEach(() => {
  // Clearing the instance makes the next getInstance build a new client, so one test's client is
  // not reused by the next.
  NetworkService.instance = undefined;
  // Starts each test online, so a NetworkError stems from the fake reply and not from the device's
  // status.
  NetworkService.getInstance().networkStatus.networkState = { type: 'wifi', isConnected: true };
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigation = bindFakeAppNavigation();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The transport receives the body as a JSON string, so it is parsed back before comparing. The
 * index picks one of the recorded requests, by default the first.
 */
const bodyOf = (requests: { data?: unknown }[], index = 0) => JSON.parse(String(requests[index].data));

describe('e-mail addresses', () => {
  // "I" lower-cases to "ı" under Turkish rules; the server must see the plain "i".
  const typed = 'Ismail.DEMIR@Example.COM';
  const sent = 'ismail.demir@example.com';

  it('go lower-cased without locale rules in log-in, sign-up and password reset', async () => {
    // The spy still calls the real method; it only records whether it was used.
    const localeLower = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    const requests = installFakeTransport(() => envelope(200, {}));

    await authService.login({ email: typed, password: 'secret' });
    await authService.signUp({
      email: typed,
      password: 'secret',
      avatarKey: 'M-1',
      countryCode: 'SA',
      onboardingQuestionsAnswers: [],
      googleRecaptchaToken: 'captcha',
      name: 'Ismail',
    });
    await authService.forgetPassword(typed, 'captcha');

    // Each request is wrapped in its own array, so bodyOf's default index 0 reads that request's
    // body.
    expect(requests.map((request) => bodyOf([request]).email)).toEqual([sent, sent, sent]);
    // On a machine without Turkish locale rules a locale-aware call would give the same text, so
    // the comparison above could not catch it; this check does.
    expect(localeLower).not.toHaveBeenCalled();
  });
});

describe('ids from deep links', () => {
  it('refuses a live-session id that is not digits, without a request', async () => {
    const requests = installFakeTransport(() => envelope(200, {}));
    await expect(liveSessionService.getOne('7/../../end-user/delete')).rejects.toThrow('Invalid path segment');
    await expect(authService.verifyResetPasswordLink('7;drop', 'key')).rejects.toThrow('Invalid path segment');
    // An empty record shows that both ids were refused while the options were being built, not by
    // a reply.
    expect(requests).toHaveLength(0);
  });

  it('sends the reset link user id as a number', async () => {
    const requests = installFakeTransport(() => envelope(200, {}));
    await authService.verifyResetPasswordLink('42', 'reset-key');
    // Expects the number 42; the string '42' would fail here.
    expect(bodyOf(requests)).toEqual({ endUserId: 42, resetToken: 'reset-key' });
  });
});

describe('updateUser', () => {
  it('sends PUT "/end-user" quietly unless the overrides ask for loader and toast', async () => {
    const requests = installFakeTransport(() => envelope(500, null, 'down'));
    await expect(authService.updateUser({ disableNotifications: true })).rejects.toBe('down');
    // Has to stand before the second call, because the spy's record builds up within a test.
    expect(toast).not.toHaveBeenCalled();
    await expect(authService.updateUser({ disableNotifications: true }, { withFailureToast: true })).rejects.toBe(
      'down',
    );
    expect(toast).toHaveBeenCalledWith('down');
    // The service passes 'PUT', but the transport sees the method in lower case.
    expect(requests.map((request) => [request.method, pathOf(request)])).toEqual([
      ['put', API.auth.updateUser],
      ['put', API.auth.updateUser],
    ]);
  });
});

describe('lesson fetch and save', () => {
  // Passes no attempt id, so the body carries none and a refusal has no kept save to forget.
  const save = () => lessonService.saveLessonProgress(LessonType.VERB, 3, { answers: [1, 2] });

  it('on a network failure rejects with NetworkError and stays on the lesson, so the caller can retry', async () => {
    installFakeTransport(() => NO_REPLY);
    await expect(save()).rejects.toBeInstanceOf(NetworkError);
    await expect(lessonService.getLesson(LessonType.VERB, 3)).rejects.toBeInstanceOf(NetworkError);
    expect(navigation.toLoadingScreen).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();

    // Installs a second transport with a fresh record, so the body checked below is that of the
    // retry.
    const requests = installFakeTransport(() => envelope(200, { numberOfStars: 3 }));
    await expect(save()).resolves.toEqual({ numberOfStars: 3 });
    expect(bodyOf(requests)).toEqual({ lessonId: 3, answers: [1, 2] });
  });

  it('on an error reply returns to loading (which shows the lesson-updated toast) and rejects', async () => {
    installFakeTransport(() => envelope(404, null, 'Lesson not found'));
    // An error reply rejects with the server's message itself, a plain string and not an Error,
    // hence toBe.
    await expect(lessonService.getLesson(LessonType.VERB, 3)).rejects.toBe('Lesson not found');
    expect(navigation.toLoadingScreen).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('after an ended session leaves the way to the session end alone', async () => {
    // Tokens are stored first so that the 401 meets a signed-in session, whose end does its own
    // toast and navigation.
    await authTokensService.setAuthTokens(makeJwt(3600), makeJwt(3600));
    installFakeTransport(() => envelope(401, null, 'Unauthorized'));
    await expect(save()).rejects.toBeUndefined();
    expect(toast.mock.calls).toEqual([['Your session is expired, please login again.']]);
    expect(navigation.resetToOnBoarding).toHaveBeenCalledTimes(1);
    expect(navigation.toLoadingScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['a proxy page instead of an envelope', { status: 400, body: '<html>Bad Request</html>' }],
    ['an envelope without a message', envelope(422, null)],
  ])('treats %s as an error reply, not as an ended session', async (_label, reply) => {
    installFakeTransport(() => reply);
    // The rejection value is undefined here just as after an ended session, so the value alone
    // cannot tell the two apart. The navigation checks below show which path was taken.
    await expect(save()).rejects.toBeUndefined();
    expect(navigation.toLoadingScreen).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.resetToOnBoarding).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500 envelope', envelope(500, null, 'Broken')],
    ['a proxy page', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['an empty 503', { status: 503, body: '' }],
  ])(
    'keeps a save that the server failed with %s, as a lost reply, so the caller can send it again',
    async (_label, reply) => {
      installFakeTransport(() => reply);
      // Saves set serverErrorAsNoReply, which turns a 5xx into the same NetworkError as a lost
      // reply; the fallback then does not count it as refused.
      await expect(save()).rejects.toBeInstanceOf(NetworkError);
      expect(navigation.toLoadingScreen).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // A fetch does not set serverErrorAsNoReply, so the same 500 keeps its message 'Broken' and
  // counts as refused. Nothing of the learner's is lost by leaving, unlike with a save.
  it('still leaves for loading when a lesson fetch meets a 5xx', async () => {
    installFakeTransport(() => envelope(500, null, 'Broken'));
    await expect(lessonService.getLesson(LessonType.VERB, 3)).rejects.toBe('Broken');
    expect(navigation.toLoadingScreen).toHaveBeenCalledTimes(1);
  });
});
