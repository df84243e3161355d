/**
 * How the journeys see and drive the web app: by the texts and labels a learner sees
 * (English, as the browser's locale is en-US).
 */
import type { Locator, Page } from 'playwright-core';

export const Texts = {
  getStarted: 'Get started',
  introTitle: 'Mirelo',
  chooseLanguage: 'Choose a language',
  createAccount: 'Create an account',
  register: 'Register',
  login: 'Login',
  logIn: 'Log In',
  logOut: 'Log Out',
  error: 'Error',
  okay: 'Okay',
  tabs: ['Home', 'Courses', 'Words', 'Phrases', 'Profile'],
} as const;

export const STEP_TIMEOUT = 15_000;

/** Fails a step with what was awaited, instead of Playwright's long locator dump. */
export const waitVisible = async (locator: Locator, what: string, timeout = STEP_TIMEOUT): Promise<Locator> => {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`not shown within ${timeout / 1000} s: ${what}`);
  }
  return locator.first();
};

export const isVisible = async (locator: Locator, timeout: number): Promise<boolean> => {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
};

const shown = (locator: Locator) => locator.filter({ visible: true });

export const byText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));
export const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
export const link = (page: Page, name: string) => shown(page.getByRole('link', { name, exact: true }));
/** A form input by its label (the password's eye toggle carries the same label, so inputs only). */
export const input = (page: Page, label: string) => shown(page.locator(`input[aria-label="${label}"]`));

/** Opens the app at its start address, as a learner typing it. */
export const openApp = async (page: Page, webOrigin: string): Promise<void> => {
  await page.goto(`${webOrigin}/`, { waitUntil: 'load' });
};

export const expectIntro = async (page: Page): Promise<void> => {
  await waitVisible(button(page, Texts.getStarted), `the introduction's "${Texts.getStarted}" button`);
  await waitVisible(byText(page, Texts.introTitle), `the introduction's headline "${Texts.introTitle}"`);
};

/** The tab bar with its five labels. */
export const expectTabs = async (page: Page): Promise<void> => {
  for (const label of Texts.tabs) {
    await waitVisible(byText(page, label), `the tab "${label}"`);
  }
};

export const chooseFirstLanguage = async (page: Page, displayName: string): Promise<void> => {
  await waitVisible(byText(page, Texts.chooseLanguage), `the title "${Texts.chooseLanguage}"`);
  const card = await waitVisible(button(page, displayName), `the language card "${displayName}"`);
  await card.click();
};

/** Intro → Get started → a language → the tab shell. */
export const boardWith = async (page: Page, webOrigin: string, displayName: string): Promise<void> => {
  await openApp(page, webOrigin);
  await expectIntro(page);
  await (await waitVisible(button(page, Texts.getStarted), Texts.getStarted)).click();
  await chooseFirstLanguage(page, displayName);
  await expectTabs(page);
};

/** The in-page alert (the web build's dialog) with this title; returns its message text. */
export const expectAlert = async (page: Page, title: string, message?: string): Promise<void> => {
  await waitVisible(byText(page, title), `an alert titled "${title}"`);
  if (message !== undefined) await waitVisible(byText(page, message), `the alert text "${message}"`);
};

export const closeAlert = async (page: Page): Promise<void> => {
  await (await waitVisible(button(page, Texts.okay), `the alert's "${Texts.okay}" button`)).click();
};

export type OpenedBy = 'a screen' | 'the navigation handle';

/**
 * Opens the sign-up form. A guest reaches it from a screen that needs an account ("Create an
 * account" on the Profile tab); while no built screen offers that, the form is opened through
 * the navigation container of the page, with the languages the app has stored.
 */
export const openRegister = async (page: Page): Promise<OpenedBy> => {
  const profileTab = byText(page, 'Profile');
  if (await isVisible(profileTab, 1000)) {
    await profileTab.first().click();
    const entry = button(page, Texts.createAccount);
    if (await isVisible(entry, 1500)) {
      await entry.first().click();
      await expectRegister(page);
      return 'a screen';
    }
  }
  await navigateInPage(page, 'GetStarted/Register');
  await expectRegister(page);
  return 'the navigation handle';
};

export const expectRegister = async (page: Page): Promise<void> => {
  await waitVisible(byText(page, Texts.createAccount), `the sign-up title "${Texts.createAccount}"`);
  await waitVisible(input(page, 'First name'), 'the sign-up form');
};

export type Account = { firstName: string; lastName: string; email: string; password: string };

export const fillRegister = async (page: Page, account: Account): Promise<void> => {
  await input(page, 'First name').first().fill(account.firstName);
  await input(page, 'Last name').first().fill(account.lastName);
  await input(page, 'Email').first().fill(account.email);
  await input(page, 'Password').first().fill(account.password);
  await button(page, Texts.register).first().click();
};

/** From the sign-up form, "Login" opens the sign-in form. */
export const openLogin = async (page: Page): Promise<void> => {
  await (await waitVisible(link(page, Texts.login), `the "${Texts.login}" link`)).click();
  await waitVisible(button(page, Texts.logIn), `the sign-in button "${Texts.logIn}"`);
};

export const fillLogin = async (page: Page, email: string, password: string): Promise<void> => {
  await input(page, 'Email').first().fill(email);
  await input(page, 'Password').first().fill(password);
  await button(page, Texts.logIn).first().click();
};

/** Whether the Firebase session of the page holds a signed-in user. */
export const hasFirebaseSession = (page: Page): Promise<boolean> =>
  page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('firebase:authUser:')));

/**
 * Signs out as the Profile tab would (Firebase session gone, cached profile gone), by removing
 * them from the page's storage, then reloads.
 */
export const dropSessionAndReload = async (page: Page): Promise<void> => {
  await page.evaluate(async () => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('firebase:authUser:') || key === '@profile') localStorage.removeItem(key);
    }
    // The SDK's other browser persistence; present only when it was chosen.
    await new Promise<void>((done) => {
      const request = indexedDB.deleteDatabase('firebaseLocalStorageDb');
      request.onsuccess = request.onerror = request.onblocked = () => done();
    });
  });
  await page.reload({ waitUntil: 'load' });
};

/**
 * Navigates the app's root navigation container to `route`. The container is found by walking
 * React's fibers up from a rendered element; routes that need languages get the stored ones.
 * Plain JavaScript text: tsx would wrap named functions in a helper the page does not have.
 */
const NAVIGATE_IN_PAGE = `(routeName) => {
  const isContainer = (value) =>
    typeof value === 'object' && value !== null && typeof value.navigate === 'function' &&
    typeof value.getRootState === 'function' && typeof value.isReady === 'function';
  const fiberOf = (element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    return key ? element[key] : null;
  };
  let container = null;
  for (const element of Array.from(document.querySelectorAll('#root *')).reverse()) {
    for (let fiber = fiberOf(element); fiber && !container; fiber = fiber.return) {
      const value = fiber.memoizedProps && fiber.memoizedProps.value;
      if (isContainer(value)) container = value;
    }
    if (container) break;
  }
  if (!container) return 'no navigation container in the page';
  if (!container.isReady()) return 'the navigation container is not ready';
  const read = (key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  };
  const languages = read('@languages') || [];
  const displayCode = localStorage.getItem('@default_iso_code') || 'eng';
  const appLanguage =
    languages.find((l) => l.linguaFranca && l.shortName === displayCode) || languages.find((l) => l.linguaFranca) || null;
  const params = routeName === 'GetStarted/Register' ? { learning: read('@learning_language'), appLanguage } : undefined;
  container.navigate(routeName, params);
  return 'ok';
}`;

export const navigateInPage = async (page: Page, route: string): Promise<void> => {
  const outcome = await page.evaluate(`(${NAVIGATE_IN_PAGE})(${JSON.stringify(route)})`);
  if (outcome !== 'ok') throw new Error(`cannot open ${route}: ${String(outcome)}`);
};
