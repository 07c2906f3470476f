/*
 * Checks what loggableBody lets through to a log line: fields with a listed name become ***, at
 * any depth, and the rest comes back as it was. The endpoints only make the bodies realistic,
 * since the masking looks at field names and not at the URL.
 */
import { API } from '../api';
import { loggableBody } from './requestLog';

it('masks credentials in auth bodies, however deep', () => {
  expect(
    loggableBody({
      url: API.auth.socialSignup.withApple,
      method: 'POST',
      body: { appleIdToken: 'jwt', appleUserFullName: 'Sara', nested: { password: 'p' }, email: 'a@b.c' },
    }),
  ).toEqual({ appleIdToken: '***', appleUserFullName: 'Sara', nested: { password: '***' }, email: 'a@b.c' });
  expect(
    loggableBody({
      url: API.auth.resetPassword,
      method: 'POST',
      body: { endUserId: 4, resetToken: 'k', newPassword: 'n' },
    }),
  ).toEqual({ endUserId: 4, resetToken: '***', newPassword: '***' });
});

it('masks the push token of a user update, and leaves other fields and bodies as they are', () => {
  expect(
    loggableBody({
      url: API.auth.updateUser,
      method: 'PUT',
      body: { fcmDeviceToken: 'push-token', timeZone: 'Asia/Riyadh' },
    }),
  ).toEqual({ fcmDeviceToken: '***', timeZone: 'Asia/Riyadh' });
  // No field here has a listed name, so the nested array too must come back with equal contents.
  const body = { lessonId: 3, answers: [1] };
  expect(loggableBody({ url: API.lesson.saveLessonProgress(0), method: 'POST', body })).toEqual(body);
});
