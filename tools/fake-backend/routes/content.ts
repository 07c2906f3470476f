/*
 * Serves the catalogue content and the first data the app loads: onboarding questions, culture
 * cards and live sessions. A card or session has no lock state of its own. It is worked out on
 * each request from whether the account has completed the linked lesson, so the locked and
 * unlocked lists split one fixture array between them. The list routes filter, map to items and
 * then paginate, while the single-item routes look up by id. A live session is opened through a
 * signed link whose signature the server computes again with the same exported function.
 */
import { createHmac } from 'node:crypto';

import { HttpError } from '../core/http';
import {
  APP_CONFIG,
  CARD_CATEGORIES,
  COUNTRIES,
  CULTURE_CARDS,
  type CultureCardFixture,
  LIVE_SESSIONS,
  type LiveSessionFixture,
  ONBOARDING_QUESTIONS,
} from '../content/catalog';
import { paginate } from '../domain/paging';
import { introPhaseStatus, regionsProgress, todayCompletedLessonsCount } from '../domain/progress';
import { cdnCookies, type Services } from '../domain/services';
import type { Account } from '../domain/world';
import { type ApiRoute, open, signedIn } from './define';

/**
 * A lesson the account holds no record of counts as not completed, so its content stays locked.
 */
const isCompleted = (account: Account, lessonId: number) => !!account.lessons.get(lessonId)?.isCompleted;

function cardItem(account: Account, card: CultureCardFixture) {
  // Takes the slides and the lesson id out of the item. The lists therefore carry neither, and the
  // detail route adds the slides back once the card is known to be unlocked.
  const { slides: _slides, lessonId, ...fields } = card;
  return { ...fields, isLocked: !isCompleted(account, lessonId) };
}

function sessionItem(account: Account, session: LiveSessionFixture) {
  return { ...session, isLocked: !isCompleted(account, session.lesson.id) };
}

/**
 * Only plain digits reach the search, because Number('') is 0 and Number('1e2') is 100. "007"
 * still finds id 7, while "-1" and "1.5" give the 404.
 */
function byId<T extends { id: number }>(list: T[], text: string, what: string): T {
  const found = /^\d+$/.test(text) ? list.find((item) => item.id === Number(text)) : undefined;
  if (!found) throw new HttpError(404, `${what} not found`);
  return found;
}

/** The signature of a live-session link: the session and the link's expiry, under the run's secret. */
export function liveLinkSignature(secret: Buffer, id: number, expires: number): string {
  return createHmac('sha256', secret).update(`live:${id}:${expires}`).digest('hex');
}

export function contentRoutes(services: Services, linkSecret: Buffer): ApiRoute[] {
  const { world } = services;
  // A function rather than a constant, so the page size is read from the world at each request.
  const pageSize = () => world.pageSize;

  const cardList = (locked: boolean) =>
    signedIn.get(`/culture-cards/${locked ? 'locked' : 'unlocked'}`, ({ user, query }) => {
      // A missing categoryId becomes 0 and a non-numeric one NaN. Both are falsy, so either way
      // the category filter is left out.
      const category = Number(query.get('categoryId') ?? 0);
      const cards = CULTURE_CARDS.filter(
        (card) => isCompleted(user, card.lessonId) !== locked && (!category || card.category.id === category),
      );
      return paginate(
        cards.map((card) => cardItem(user, card)),
        query.get('page'),
        pageSize(),
      );
    });

  const sessionList = (locked: boolean) =>
    signedIn.get(`/live-sessions/${locked ? 'locked' : 'unlocked'}`, ({ user, query }) => {
      // An absent or blank search key becomes the empty string, which every title includes, so
      // nothing is filtered out by title.
      const search = (query.get('cardTitleSearchKey') ?? '').trim().toLowerCase();
      const sessions = LIVE_SESSIONS.filter(
        (session) => isCompleted(user, session.lesson.id) !== locked && session.title.toLowerCase().includes(search),
      );
      return paginate(
        sessions.map((session) => sessionItem(user, session)),
        query.get('page'),
        pageSize(),
      );
    });

  // The locked and unlocked card lists stand before '/culture-cards/:id', whose pattern would
  // match their paths too.
  return [
    open.get('/onboarding-questions', () => ONBOARDING_QUESTIONS),
    open.get('/onboarding-questions/countries', () => COUNTRIES),
    open.get('/supported-version', ({ query }) => {
      const platform = query.get('platform');
      if (platform !== 'android' && platform !== 'ios') throw new HttpError(400, 'platform must be "android" or "ios"');
      return world.supportedVersion[platform];
    }),

    signedIn.get('/app-config/init-app-data', ({ user }) => ({
      endUser: user.endUser,
      todayCompletedLessonsCount: todayCompletedLessonsCount(world, user),
      endUserGoal: user.goal,
      regionsProgress: regionsProgress(user),
      lessonsIntroductionPhaseStatus: introPhaseStatus(user),
      appConfig: APP_CONFIG,
      s3CloudFrontCookies: cdnCookies(services),
      showAccountDeleteDisabledPopup: false,
    })),

    cardList(true),
    cardList(false),
    signedIn.get('/card-categories', () => CARD_CATEGORIES),
    signedIn.get('/culture-cards/:id', ({ user, params }) => {
      const card = byId(CULTURE_CARDS, params.id, 'Culture card');
      // The 404 for an unknown id comes first; a card that exists but is locked gives 403.
      if (!isCompleted(user, card.lessonId)) throw new HttpError(403, 'This culture card is locked');
      return { ...cardItem(user, card), slides: card.slides };
    }),

    sessionList(true),
    sessionList(false),
    signedIn.get('/live-sessions/sign-url/:id', ({ user, params, origin }) => {
      const session = byId(LIVE_SESSIONS, params.id, 'Live session');
      if (!isCompleted(user, session.lesson.id)) throw new HttpError(403, 'This live session is locked');
      // The expiry is in whole seconds, one hour ahead. A clock of 1,000,500 ms gives 1000 + 3600
      // = 4600. The same number goes into both the link and the signature, so changing one without
      // the other makes the link invalid.
      const expires = Math.floor(world.now() / 1000) + 3600;
      // Signed links are https, as the live service's are; the stand-in answers the same path over http.
      const secureOrigin = origin.replace(/^http:/, 'https:');
      return {
        url: `${secureOrigin}/live/${session.id}?expires=${expires}&signature=${liveLinkSignature(linkSecret, session.id, expires)}`,
      };
    }),
    signedIn.get('/live-sessions/:id', ({ user, params }) =>
      sessionItem(user, byId(LIVE_SESSIONS, params.id, 'Live session')),
    ),
  ];
}
