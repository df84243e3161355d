/*
 * Keeps a Map from id to account, filled from the fixtures first and then by create. Both ways
 * build the account with an empty hash and salt, and setPassword fills these in before the account
 * enters the Map. Lookups hand out the stored objects themselves, so a caller that changes
 * streaks, reminders or devices changes the store, with no save step. verify and checkPassword
 * hash the given password with the stored salt and compare; profile copies the fields meant for
 * clients and leaves hash and salt behind.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Catalogue, ImageSizes, Language } from './catalogue';
import type { AccountFixture } from './fixtures';
import type { JsonObject } from './http';
import { MediaPaths } from './media';

const DAY_MS = 24 * 60 * 60 * 1000;

export type Reminder = {
  id: string;
  interval: string;
  time: string;
  utcTime: string;
  timeZone: string;
  channels: string[];
  days: string[];
  data: { language: Language };
};

/**
 * `miliseconds` is a duration, while `at` is a moment in epoch milliseconds.
 */
export type TimeSpent = { id: string; language: string; miliseconds: number; at: number };
export type Completion = { type: 'lesson' | 'collection' | 'phrasebook'; item: string; language: string; at: number };

type AccountBasics = Pick<
  AccountFixture,
  'id' | 'email' | 'firstName' | 'lastName' | 'learning' | 'siteLanguage' | 'role' | 'content'
>;

export type Account = AccountBasics & {
  passwordHash: string;
  salt: string;
  paused: boolean;
  /**
   * Absent on new accounts, and on fixture accounts unless hiddenFromLeaderboard is set; profile
   * then omits the key as well.
   */
  preferences?: { send_streak_emails: boolean; show_profile_on_leaderboard: boolean };
  createdAt: number;
  streaks: Record<string, number>;
  bookmarks: string[];
  reminders: Reminder[];
  timeSpent: TimeSpent[];
  completed: Completion[];
  devices: Record<string, JsonObject>;
};

export type UserProfile = {
  id: string;
  firstName: string;
  lastName: string;
  displayName: string;
  email: string;
  avatar: ImageSizes;
  paused: boolean;
  learning: string;
  siteLanguage: string;
  role: { id: number };
  permissions: { content: string[] };
  preferences?: Account['preferences'];
  creatorStatus: null;
};

export type NewAccount = Pick<Account, 'email' | 'firstName' | 'lastName' | 'learning' | 'siteLanguage'> & {
  password: string;
};

/**
 * Gives 32 bytes as 64 hex characters. The fixed length matters because timingSafeEqual throws
 * when its buffers differ in length.
 */
const hash = (password: string, salt: string): string => scryptSync(password, salt, 32).toString('hex');

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export type AccountStore = ReturnType<typeof createAccountStore>;

/** Accounts kept in memory for the life of the process; passwords only as salted hashes. */
export const createAccountStore = (seed: AccountFixture[], catalogue: Catalogue, startedAt: number) => {
  const accounts = new Map<string, Account>();
  let counter = 0;
  // The counter keeps ids apart when two are made in the same millisecond; it is shared by all
  // prefixes.
  const nextId = (prefix: string): string => `${prefix}-${Date.now().toString(36)}-${(counter += 1)}`;

  const setPassword = (account: Pick<Account, 'salt' | 'passwordHash'>, password: string): void => {
    // The new salt has to be in place first, since the next line hashes with it.
    account.salt = randomBytes(16).toString('hex');
    account.passwordHash = hash(password, account.salt);
  };

  // The position in a minutes list is the number of days ago: [10, 0, 5] gives 600000 ms at
  // startedAt, 0 ms one day earlier and 300000 ms two days earlier. Streaks, bookmarks and content
  // are taken from the fixture without copying, so two stores seeded from the same loaded object
  // would share them.
  const fromFixture = (f: AccountFixture): Account => {
    const account: Account = {
      id: f.id,
      email: normaliseEmail(f.email),
      passwordHash: '',
      salt: '',
      firstName: f.firstName,
      lastName: f.lastName,
      learning: f.learning,
      siteLanguage: f.siteLanguage,
      role: f.role,
      content: f.content,
      paused: false,
      ...(f.hiddenFromLeaderboard
        ? { preferences: { send_streak_emails: true, show_profile_on_leaderboard: false } }
        : {}),
      createdAt: startedAt - 30 * DAY_MS,
      streaks: f.streaks ?? {},
      bookmarks: f.bookmarks ?? [],
      reminders: [],
      timeSpent: Object.entries(f.minutesByDaysAgo ?? {}).flatMap(([language, minutes]) =>
        minutes.map((m, daysAgo) => ({
          id: `${f.id}-${language}-${daysAgo}`,
          language,
          miliseconds: m * 60_000,
          at: startedAt - daysAgo * DAY_MS,
        })),
      ),
      completed: (f.completed ?? []).map(({ daysAgo, ...c }) => ({ ...c, at: startedAt - daysAgo * DAY_MS })),
      devices: {},
    };
    setPassword(account, f.password);
    return account;
  };

  for (const f of seed) accounts.set(f.id, fromFixture(f));

  return {
    get: (id: string): Account | undefined => accounts.get(id),
    all: (): Account[] => [...accounts.values()],
    byEmail: (email: string): Account | undefined =>
      [...accounts.values()].find((a) => a.email === normaliseEmail(email)),

    // Does not look for an existing address. Callers need to ask byEmail first, because with
    // duplicates byEmail and verify return the one stored earliest.
    create: (input: NewAccount): Account => {
      const account: Account = {
        id: nextId('user'),
        email: normaliseEmail(input.email),
        passwordHash: '',
        salt: '',
        firstName: input.firstName,
        lastName: input.lastName,
        learning: input.learning,
        siteLanguage: input.siteLanguage,
        role: 2,
        content: [],
        paused: false,
        createdAt: Date.now(),
        streaks: {},
        bookmarks: [],
        reminders: [],
        timeSpent: [],
        completed: [],
        devices: {},
      };
      setPassword(account, input.password);
      accounts.set(account.id, account);
      return account;
    },

    /** The account when the password matches; the same answer for an unknown address and a wrong password. */
    verify: (email: string, password: string): Account | undefined => {
      const account = [...accounts.values()].find((a) => a.email === normaliseEmail(email));
      const expected = Buffer.from(account?.passwordHash ?? hash('', 'none'), 'hex');
      const given = Buffer.from(hash(password, account?.salt ?? 'none'), 'hex');
      // For an unknown address both buffers use the salt 'none', so an empty password would
      // compare equal; the test on account is what refuses it.
      return account && timingSafeEqual(expected, given) ? account : undefined;
    },

    checkPassword: (account: Account, password: string): boolean =>
      timingSafeEqual(Buffer.from(account.passwordHash, 'hex'), Buffer.from(hash(password, account.salt), 'hex')),

    setPassword: (account: Account, password: string): void => setPassword(account, password),

    // An unknown id is ignored. The emulator looks accounts up here, so tokens of a removed
    // account stop resolving.
    remove: (id: string): void => {
      accounts.delete(id);
    },

    nextId,

    profile: (a: Account): UserProfile => ({
      id: a.id,
      firstName: a.firstName,
      lastName: a.lastName,
      displayName: `${a.firstName} ${a.lastName}`.trim(),
      email: a.email,
      avatar: catalogue.images(MediaPaths.defaultUserPicture),
      paused: a.paused,
      learning: a.learning,
      siteLanguage: a.siteLanguage,
      role: { id: a.role },
      permissions: { content: a.content },
      ...(a.preferences ? { preferences: a.preferences } : {}),
      creatorStatus: null,
    }),
  };
};
