import { TEST_CAPTCHA_TOKEN } from './constants';
import { startFakeBackend, type FakeBackend } from './server';
import { client } from './testClient';

const signUpBody = (googleRecaptchaToken: unknown, email: string) => ({
  avatarKey: 'F-2',
  countryCode: 'SA',
  onboardingQuestionsAnswers: [],
  email,
  password: 'Learner#2026',
  googleRecaptchaToken,
  name: 'New Learner',
});

describe('stand-in e-mail sign-up', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());

  it.each([
    ['the test token', TEST_CAPTCHA_TOKEN],
    ["a token of the browser build's stand-in widget", `${TEST_CAPTCHA_TOKEN}.mjx2k-3`],
  ])('creates the account with %s', async (_, token) => {
    const reply = await client(backend).post('/end-user/auth/signup/email', signUpBody(token, `${token}@tazvelo.test`));
    expect(reply.status).toBe(200);
    expect(reply.body.data.endUser).toMatchObject({ name: 'New Learner' });
  });

  it.each([
    ['no token', undefined],
    ['another token', 'a-real-widget-token'],
    ['a token that only starts like the test token', `${TEST_CAPTCHA_TOKEN}-x`],
  ])('refuses the sign-up with %s and creates nothing', async (_, token) => {
    const email = `refused.${String(token)}@tazvelo.test`;
    const reply = await client(backend).post('/end-user/auth/signup/email', signUpBody(token, email));
    expect(reply.status).toBe(400);
    const again = await client(backend).post('/end-user/auth/signup/email', signUpBody(TEST_CAPTCHA_TOKEN, email));
    expect(again.status).toBe(200);
  });
});
