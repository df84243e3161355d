/**
 * The learner's journeys through the web build, each in a fresh browser (fresh storage),
 * against the local service. Run by e2e/run.ts.
 */
import type { Page } from 'playwright-core';

import {
  boardWith,
  byText,
  button,
  closeAlert,
  dropSessionAndReload,
  expectAlert,
  expectIntro,
  expectTabs,
  fillLogin,
  fillRegister,
  hasFirebaseSession,
  input,
  isVisible,
  openApp,
  openLogin,
  openRegister,
  STEP_TIMEOUT,
  Texts,
} from './app';
import type { Journey, JourneyContext, ServiceCall } from './harness';

/** The learnable language the journeys choose (its display name on the card). */
const LANGUAGE = 'Zulu';
/**
 * Must name the same language as `LANGUAGE`: the card is clicked by display name, while the stored
 * choice is compared by this short name. Change both together.
 */
const LANGUAGE_SHORT_NAME = 'zul';
const SEEDED = { email: 'ada@example.com', password: 'password1' };

/**
 * Judges a value once, without waiting. For a state that may still be on its way, use `until` or
 * one of the waiting helpers.
 */
const check = (condition: boolean, failure: string): void => {
  if (!condition) throw new Error(failure);
};

/**
 * Tests the condition before the clock, so it runs at least once. The deadline is looked at only
 * between tries, so a slow condition can overrun it, and a condition that throws ends the wait at
 * once.
 */
const until = async (condition: () => boolean | Promise<boolean>, what: string, timeout = STEP_TIMEOUT) => {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`not within ${timeout / 1000} s: ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
};

/**
 * The callback runs inside the page, so it cannot use this module's constants; the key is
 * therefore written out. A missing entry or one without `shortName` gives null.
 */
const storedLearning = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('@learning_language');
    return text ? (JSON.parse(text) as { shortName?: string }).shortName ?? null : null;
  });

/** The service accepted an ID token: a call after `from` carried one and was answered 2xx. */
const acceptedTokenCall = (calls: ServiceCall[], from: number): ServiceCall | undefined =>
  calls.slice(from).find((call) => call.bearer && call.path.startsWith('/api/') && call.status >= 200 && call.status < 300);

/** The sign-up or sign-in forms have closed and the learner is back on the tabs, signed in. */
const expectSignedIn = async (t: JourneyContext, callsBefore: number, how: string): Promise<void> => {
  const { page, record } = t;
  // Each try waits up to 100 ms for an Email input, so the loop ends on the first try in which
  // none became visible.
  await until(async () => !(await isVisible(input(page, 'Email'), 100)), `the forms close after ${how}`);
  await expectTabs(page);
  await until(() => hasFirebaseSession(page), `a Firebase session in the page after ${how}`);
  // Polled because the harness adds a call to the record only after its response arrived and its
  // headers were read, which can be later than the page's own update.
  await until(
    () => acceptedTokenCall(record.calls, callsBefore) !== undefined,
    `the service answering a call that carries the ID token after ${how}`,
  );
  // Calls are only appended, so this finds the same entry that ended the wait above.
  const call = acceptedTokenCall(record.calls, callsBefore);
  t.note(`${how}: signed in; the service accepted the ID token on ${call?.method} ${call?.path}`);
};

export const journeys: Journey[] = [
  {
    name: 'the first start opens the introduction',
    run: async ({ page, webOrigin }) => {
      await openApp(page, webOrigin);
      await expectIntro(page);
      // An absence check waits out its 300 ms when it passes, which gives a late tab bar time to
      // show up and fail the journey.
      check(!(await isVisible(byText(page, 'Courses'), 300)), 'the tab bar shows on a first start');
    },
  },
  {
    name: 'Get started, choose a language, land on the tabs',
    run: async ({ page, webOrigin }) => {
      await boardWith(page, webOrigin, LANGUAGE);
      check((await storedLearning(page)) === LANGUAGE_SHORT_NAME, `the learning language stored is not ${LANGUAGE_SHORT_NAME}`);
      check(!(await isVisible(byText(page, Texts.chooseLanguage), 300)), 'the language grid is still shown');
      check(!(await isVisible(button(page, Texts.getStarted), 300)), 'the introduction is still shown');
    },
  },
  {
    name: 'sign up, sign out, sign in',
    run: async (t) => {
      const { page, record, webOrigin } = t;
      // The time in the address gives each run a different one, so a sign-up does not collide with
      // an earlier run's account. The same object serves the later sign-in.
      const account = {
        firstName: 'Grace',
        lastName: 'Hopper',
        email: `learner-${Date.now()}@example.com`,
        password: 'password1',
      };
      await boardWith(page, webOrigin, LANGUAGE);

      t.note(`sign-up form opened by ${await openRegister(page)}`);
      // Must be read before the form is submitted. With 7 calls recorded so far, only the eighth
      // and later ones can prove the sign-up.
      const beforeSignUp = record.calls.length;
      await fillRegister(page, account);
      await expectSignedIn(t, beforeSignUp, 'sign-up');
      await t.screenshot('signed-up');

      // No built screen signs out yet: drop the session the way signing out leaves the storage.
      await dropSessionAndReload(page);
      // The removal spares the stored learning language, which is why the tabs, not the
      // introduction, are expected next.
      const afterReload = record.calls.length;
      await expectTabs(page);
      check(!(await hasFirebaseSession(page)), 'the Firebase session survived the sign-out');
      t.note('signed out by removing the Firebase session and the cached profile, then reloading');

      t.note(`sign-up form opened again by ${await openRegister(page)}`);
      // Passes as well when nothing was called in between, since `every` holds for an empty list.
      check(
        record.calls.slice(afterReload).every((call) => !call.bearer),
        'a call after signing out still carried an ID token',
      );
      await openLogin(page);
      // A fresh index, so that calls carrying the sign-up's token cannot pass for proof of the
      // sign-in.
      const beforeSignIn = record.calls.length;
      await fillLogin(page, account.email, account.password);
      await expectSignedIn(t, beforeSignIn, 'sign-in');
    },
  },
  {
    name: 'a refused sign-in shows the Error alert',
    run: async (t) => {
      const { page, webOrigin } = t;
      await boardWith(page, webOrigin, LANGUAGE);
      t.note(`sign-up form opened by ${await openRegister(page)}`);
      await openLogin(page);
      // Any password other than the seeded one will do; the address is kept so that the input can
      // be compared with it after the alert.
      await fillLogin(page, SEEDED.email, 'not-the-password');
      await expectAlert(page, Texts.error, 'The e-mail address or the password is wrong.');
      await t.screenshot('alert');
      await closeAlert(page);
      check(!(await isVisible(byText(page, Texts.error), 500)), 'the alert stays after "Okay"');
      check((await input(page, 'Email').first().inputValue()) === SEEDED.email, 'the e-mail input lost its value');
      check(await isVisible(button(page, Texts.logIn), 500), 'the sign-in form closed after a refusal');
      check(!(await hasFirebaseSession(page)), 'a refused sign-in left a Firebase session');
    },
  },
  {
    name: 'a reload keeps the chosen language',
    run: async ({ page, webOrigin }) => {
      await boardWith(page, webOrigin, LANGUAGE);
      // A reload stays in the same browser context, so its localStorage carries over; a new
      // context would start empty.
      await page.reload({ waitUntil: 'load' });
      await expectTabs(page);
      check(!(await isVisible(button(page, Texts.getStarted), 300)), 'the reload opened the introduction');
      check((await storedLearning(page)) === LANGUAGE_SHORT_NAME, 'the reload lost the learning language');
    },
  },
];
