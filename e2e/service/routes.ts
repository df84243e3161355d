/*
 * Builds the table that pairs each REST method and path with a handler turning a request context
 * into a reply. The handlers share the catalogue, the account store and the emulator through the
 * closure of createRoutes. Checking helpers give back either the wanted value or a finished
 * refusal, which the handler passes on at once. Signed-in handlers change the account object in
 * place, so they finish their checks before they assign anything. A session starts with a custom
 * token in a reply header, while signed-in routes depend on the user already being set in the
 * context.
 */
import type { Account, AccountStore, Reminder } from './accounts';
import type { Catalogue, Language } from './catalogue';
import { timestamp } from './catalogue';
import type { AuthEmulator } from './emulator';
import type { FieldError, JsonObject, Reply } from './http';
import { Body, Http } from './http';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * What a handler may read of a request. Handlers use params.id without a check, so a route that
 * reads it must have ":id" in its path. The user is undefined when nobody is signed in, and
 * signedIn narrows it before its handler runs.
 */
export type Context = {
  params: Record<string, string>;
  query: Record<string, string>;
  body: JsonObject;
  user: Account | undefined;
  now: number;
};

export type Route = { method: Method; path: string; handle: (ctx: Context) => Reply };

export type Services = { catalogue: Catalogue; accounts: AccountStore; emulator: AuthEmulator };

/**
 * A day is a fixed 24 hours here, so day steps count elapsed time and take no notice of clock
 * changes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const MIN_PASSWORD = 6;
const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const CHANNELS = ['push_notification', 'email'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Two-digit 24-hour time from 00:00 to 23:59. "07:05" passes, "7:05" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Tells a refusal from a wanted value by its keys. Values returned beside a Reply, such as a
 * Language, a language pair or a date range, must therefore not carry both `status` and `body`.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

const notFound = (what: string): Reply => Http.refuse(404, `${what} was not found.`);

const open = (method: Method, path: string, handle: (ctx: Context) => Reply): Route => ({ method, path, handle });

/** A route that needs a signed-in user: a missing, foreign or stale ID token is refused. */
const signedIn = (method: Method, path: string, handle: (ctx: Context, me: Account) => Reply): Route => ({
  method,
  path,
  // The handler receives the account as a second argument, already known to be defined, so it
  // needs no check of its own.
  handle: (ctx) => (ctx.user ? handle(ctx, ctx.user) : Http.refuse(401, 'Please sign in to continue.')),
});

/**
 * Call once with the services that all routes are to share. The helpers below are closures over
 * them, and the result is a plain array in which each entry stands on its own.
 */
export const createRoutes = ({ catalogue, accounts, emulator }: Services): Route[] => {
  // Looks up an id and insists on the right role: linguaFranca must equal the wanted flag, so a
  // display language is refused where a language to learn is expected, and the reverse. The caller
  // gets the language or an error naming the field. An empty id skips the lookup and reads as
  // "required", while an unknown id or the wrong role is quoted back as not being of that kind.
  const languageField = (id: string, field: string, linguaFranca: boolean): Language | FieldError => {
    const language = id === '' ? undefined : catalogue.language(id);
    if (language && language.linguaFranca === linguaFranca) return language;
    const kind = linguaFranca ? 'display language' : 'language to learn';
    return { field, description: id === '' ? `The ${kind} is required.` : `"${id}" is not a ${kind}.` };
  };

  /** The display and learning languages of a body's `primaryLanguage` and `secondaryLanguage`. */
  const languagePair = (body: JsonObject): { display: Language; learning: Language } | Reply => {
    const display = languageField(Body.text(body, 'primaryLanguage'), 'primaryLanguage', true);
    const learning = languageField(Body.text(body, 'secondaryLanguage'), 'secondaryLanguage', false);
    // Both fields are looked up before either is judged, so one answer can report both. The
    // `field` key marks an error, which holds as long as a Language has no key of that name. Past
    // this test the two casts are sound, because neither value is an error.
    const errors = [display, learning].filter((v): v is FieldError => 'field' in v);
    if (errors.length > 0) return Http.invalid(errors);
    return { display: display as Language, learning: learning as Language };
  };

  // Reads `language` as a language to learn. A missing parameter becomes '' and is answered with
  // 422 as required, and a display language is refused as well.
  const queryLanguage = (query: Record<string, string>): Language | Reply => {
    const language = languageField(query.language ?? '', 'language', false);
    return 'field' in language ? Http.invalid([language]) : language;
  };

  /** The `startDate`..`endDate` range of a query, the end day counted whole. */
  const queryRange = (query: Record<string, string>): { start: number; end: number } | Reply => {
    // A missing date is parsed as '', which gives NaN, so it gets the same error as an unreadable
    // one.
    const start = Date.parse(query.startDate ?? '');
    const end = Date.parse(query.endDate ?? '');
    const errors: FieldError[] = [];
    if (Number.isNaN(start)) errors.push({ field: 'startDate', description: 'The start date is not a date.' });
    if (Number.isNaN(end)) errors.push({ field: 'endDate', description: 'The end date is not a date.' });
    if (errors.length > 0) return Http.invalid(errors);
    // Equal dates are allowed and cover one day, because the end is moved on by a day below.
    if (end < start) return Http.invalid([{ field: 'endDate', description: 'The end date is before the start date.' }]);
    // The returned end is exclusive. With midnights of 13 and 19 December as input, the range runs
    // up to midnight of 20 December, seven days in all. Callers must compare with "<" and not
    // "<=".
    return { start, end: end + DAY_MS };
  };

  // Shared by registration and login, so both answer alike: the profile in the body and the custom
  // token in the `custom` header. The token still has to be exchanged at the emulator, since
  // signed-in routes want an ID token.
  const issueSession = (account: Account, message: string): Reply =>
    Http.ok(accounts.profile(account), message, { custom: emulator.customToken(account) });

  const passwordErrors = (body: JsonObject, field: string, confirm: string): FieldError[] => {
    const errors: FieldError[] = [];
    // Body.text trims, and registration, login and password change all read passwords through it.
    // Blanks around a password therefore make no difference, and they do not count towards the
    // minimum length. Reading it differently in one place would stop such passwords from matching.
    const password = Body.text(body, field);
    // An empty password is passed over here because the callers already report it through
    // Body.required, and the field would otherwise get two errors.
    if (password !== '' && password.length < MIN_PASSWORD) {
      errors.push({ field, description: `The password needs at least ${MIN_PASSWORD} characters.` });
    }
    // The confirmation is compared when it is filled in. Whether it must be present is for the
    // caller to decide: change-password lists it as required, registration does not.
    if (Body.text(body, confirm) !== '' && Body.text(body, confirm) !== password) {
      errors.push({ field: confirm, description: 'The passwords do not match.' });
    }
    return errors;
  };

  // A type other than "lesson" or "collection" is looked up as a phrasebook, so a new kind of
  // history entry needs its own branch here.
  const historyItem = (type: string, id: string) =>
    type === 'lesson' ? catalogue.stage(id) : type === 'collection' ? catalogue.collection(id) : catalogue.phrasebook(id);

  // Checks the fields that creating and updating a reminder have in common. The language is left
  // to the create route, since an update does not change it.
  const reminderErrors = (body: JsonObject): FieldError[] => {
    const errors: FieldError[] = [];
    if (!TIME.test(Body.text(body, 'time'))) errors.push({ field: 'time', description: 'The time must read HH:MM.' });
    if (!TIME.test(Body.text(body, 'utcTime'))) errors.push({ field: 'utcTime', description: 'The UTC time must read HH:MM.' });
    if (Body.text(body, 'timeZone') === '') errors.push({ field: 'timeZone', description: 'The time zone is required.' });
    const channels = Body.texts(body, 'channels');
    // At least one channel is needed, and one unknown name refuses the whole list. A missing or
    // mixed-type value arrives as undefined and fails in the same way.
    if (!channels || channels.length === 0 || channels.some((c) => !CHANNELS.includes(c))) {
      errors.push({ field: 'channels', description: 'Choose push messages, e-mail or both.' });
    }
    const days = Body.texts(body, 'days');
    // Unlike channels, an empty list of days is accepted, but the field must be present as an
    // array. Names must match exactly, so "monday" is refused.
    if (!days || days.some((d) => !WEEK_DAYS.includes(d))) {
      errors.push({ field: 'days', description: 'The days must be English day names.' });
    }
    return errors;
  };

  // Picks the known fields, so extra keys in the body are not stored. Run reminderErrors first:
  // the empty-list fallbacks mainly satisfy the types, because checked input already has both
  // arrays. The interval is not checked, and a blank one becomes "daily".
  const reminderFields = (body: JsonObject) => ({
    interval: Body.text(body, 'interval') || 'daily',
    time: Body.text(body, 'time'),
    utcTime: Body.text(body, 'utcTime'),
    timeZone: Body.text(body, 'timeZone'),
    channels: Body.texts(body, 'channels') ?? [],
    days: Body.texts(body, 'days') ?? [],
  });

  // Gives one row per account and language with a streak above zero, highest streak first. An
  // account with streaks in two languages appears twice, which is why the row id joins both ids.
  // Accounts without saved preferences are shown, as only an explicit false hides them. Without a
  // languageId, rows of all languages are mixed.
  const leaderboard = (languageId?: string) =>
    accounts
      .all()
      .filter((a) => a.preferences?.show_profile_on_leaderboard !== false)
      .flatMap((a) =>
        Object.entries(a.streaks)
          .filter(([id, streak]) => streak > 0 && (languageId === undefined || id === languageId))
          .map(([id, streak]) => {
            const profile = accounts.profile(a);
            return {
              id: `${a.id}-${id}`,
              user: { id: a.id, firstName: a.firstName, lastName: a.lastName, avatar: profile.avatar },
              language: { id, displayName: catalogue.language(id)?.displayName ?? '' },
              streak,
              metadata: { modifiedAt: timestamp(Date.now()) },
            };
          }),
      )
      .sort((x, y) => y.streak - x.streak);

  return [
    // Catalogue
    open('GET', 'languages/list', () => Http.ok(catalogue.languages(false))),
    open('GET', 'languages/list-include-drafts', () => Http.ok(catalogue.languages(true))),
    open('POST', 'languages/collection-words', ({ body }) => {
      const pair = languagePair(body);
      // The null stands where collections/language-words passes a collection id. The phrases route
      // below does the same with phrasebooks.
      return isReply(pair) ? pair : Http.ok(catalogue.words(null, pair.display, pair.learning));
    }),
    open('POST', 'languages/phrases', ({ body }) => {
      const pair = languagePair(body);
      return isReply(pair) ? pair : Http.ok(catalogue.phrases(null, pair.display, pair.learning));
    }),
    open('GET', 'collections/list', () => Http.ok(catalogue.collections())),
    open('GET', 'collections/get/:id', ({ params }) => {
      const collection = catalogue.collection(params.id);
      return collection ? Http.ok(collection) : notFound('The collection');
    }),
    open('POST', 'collections/language-words/:id', ({ params, body }) => {
      // The id is checked before the languages, so an unknown collection answers 404 even when the
      // body is invalid too. The phrasebook and stage routes keep the same order.
      if (!catalogue.collection(params.id)) return notFound('The collection');
      const pair = languagePair(body);
      return isReply(pair) ? pair : Http.ok(catalogue.words(params.id, pair.display, pair.learning));
    }),
    open('GET', 'phrasebooks/list', () => Http.ok(catalogue.phrasebooks())),
    open('GET', 'phrasebooks/get/:id', ({ params }) => {
      const phrasebook = catalogue.phrasebook(params.id);
      return phrasebook ? Http.ok(phrasebook) : notFound('The phrasebook');
    }),
    open('POST', 'phrasebooks/language-phrases/:id', ({ params, body }) => {
      if (!catalogue.phrasebook(params.id)) return notFound('The phrasebook');
      const pair = languagePair(body);
      return isReply(pair) ? pair : Http.ok(catalogue.phrases(params.id, pair.display, pair.learning));
    }),
    open('GET', 'chapters/list', () => Http.ok(catalogue.chapters())),
    open('GET', 'stages/list', () => Http.ok(catalogue.stages())),
    open('POST', 'stages/language-lessons/:id', ({ params, body }) => {
      if (!catalogue.stage(params.id)) return notFound('The stage');
      const pair = languagePair(body);
      return isReply(pair) ? pair : Http.ok(catalogue.lessons(params.id, pair.display, pair.learning));
    }),
    open('GET', 'noticeboard/get-active', ({ now }) => Http.ok(catalogue.activeNotice(now))),
    open('GET', 'leaderboard', () => Http.ok(leaderboard())),
    open('GET', 'leaderboard/get-by-language', ({ query }) => {
      const language = queryLanguage(query);
      return isReply(language) ? language : Http.ok(leaderboard(language.id));
    }),
    open('POST', 'feedback/create', ({ body }) => {
      const errors: FieldError[] = [];
      if (Body.text(body, 'type') === '') errors.push({ field: 'type', description: 'The kind of item is required.' });
      if (Body.text(body, 'main') === '') errors.push({ field: 'main', description: 'The reported item is required.' });
      // The code sits inside the nested `message` object. When that object is missing, Body.object
      // gives an empty one, so the answer is still an error for `code`.
      if (Body.text(Body.object(body, 'message'), 'code') === '') {
        errors.push({ field: 'code', description: 'Choose what is wrong.' });
      }
      return errors.length > 0 ? Http.invalid(errors) : Http.ok(null, 'Thank you! We will look into it.');
    }),

    // Accounts
    open('POST', 'auth/register', ({ body }) => {
      // Errors are gathered from all the checks before answering, so the form can mark every field
      // at once. A body of just { email: 'x' } yields four: first name, last name and password are
      // missing, and the address has the wrong shape.
      const errors = Body.required(body, {
        firstName: 'The first name',
        lastName: 'The last name',
        email: 'The e-mail address',
        password: 'The password',
      });
      const email = Body.text(body, 'email');
      // The address gets at most one error: a missing one was reported above, a malformed one
      // stops here, and the lookup for an existing account runs for well-formed addresses alone.
      if (email !== '' && !EMAIL.test(email)) errors.push({ field: 'email', description: 'The e-mail address is not valid.' });
      else if (email !== '' && accounts.byEmail(email)) {
        errors.push({ field: 'email', description: 'An account with this e-mail address already exists.' });
      }
      errors.push(...passwordErrors(body, 'password', 'confirmPassword'));
      const learning = Body.text(body, 'learning');
      const siteLanguage = Body.text(body, 'siteLanguage');
      // Both languages are optional, and a value is checked only when given. A blank `learning` is
      // stored as '', while a blank `siteLanguage` becomes 'eng' on creation.
      if (learning !== '' && !catalogue.learnableByShortName(learning)) {
        errors.push({ field: 'learning', description: 'The language to learn is not offered.' });
      }
      if (siteLanguage !== '' && !catalogue.displayByShortName(siteLanguage)) {
        errors.push({ field: 'siteLanguage', description: 'The display language is not offered.' });
      }
      if (errors.length > 0) return Http.invalid(errors);
      const account = accounts.create({
        email,
        password: Body.text(body, 'password'),
        firstName: Body.text(body, 'firstName'),
        lastName: Body.text(body, 'lastName'),
        learning,
        siteLanguage: siteLanguage || 'eng',
      });
      return issueSession(account, 'Your account has been created.');
    }),
    open('POST', 'auth/login', ({ body }) => {
      const errors = Body.required(body, { email: 'The e-mail address', password: 'The password' });
      if (errors.length > 0) return Http.invalid(errors);
      const account = accounts.verify(Body.text(body, 'email'), Body.text(body, 'password'));
      // One message covers both the unknown address and the wrong password, so the answer does not
      // tell which of them failed.
      if (!account) return Http.refuse(401, 'The e-mail address or the password is wrong.');
      return issueSession(account, 'Welcome back!');
    }),
    open('POST', 'auth/forgot-password', ({ body }) => {
      const errors = Body.required(body, { email: 'The e-mail address' });
      const email = Body.text(body, 'email');
      if (email !== '' && !EMAIL.test(email)) errors.push({ field: 'email', description: 'The e-mail address is not valid.' });
      if (errors.length > 0) return Http.invalid(errors);
      // The same answer whether or not the address has an account.
      return Http.ok(null, 'If an account uses this address, we have sent it a link to choose a new password.');
    }),
    signedIn('POST', 'auth/change-password', ({ body }, me) => {
      const errors = Body.required(body, {
        currentPassword: 'The current password',
        newPassword: 'The new password',
        confirmPassword: 'The new password again',
      });
      errors.push(...passwordErrors(body, 'newPassword', 'confirmPassword'));
      // The current password is tested once the rest of the form is in order, so its error comes
      // alone and not together with the others.
      if (errors.length === 0 && !accounts.checkPassword(me, Body.text(body, 'currentPassword'))) {
        errors.push({ field: 'currentPassword', description: 'The current password is wrong.' });
      }
      if (errors.length > 0) return Http.invalid(errors);
      accounts.setPassword(me, Body.text(body, 'newPassword'));
      return Http.ok(accounts.profile(me), 'Your password has been changed.');
    }),

    // Profile
    signedIn('GET', 'profile/get', (_, me) => Http.ok(accounts.profile(me))),
    signedIn('PATCH', 'profile/update', ({ body }, me) => {
      const errors = Body.required(body, { firstName: 'The first name', lastName: 'The last name' });
      if (errors.length > 0) return Http.invalid(errors);
      me.firstName = Body.text(body, 'firstName');
      me.lastName = Body.text(body, 'lastName');
      return Http.ok(accounts.profile(me), 'Your profile has been updated.');
    }),
    signedIn('PATCH', 'profile/pause', ({ body }, me) => {
      const paused = Body.bool(body, 'paused');
      // Compared with undefined and not by truthiness, because false is a valid request to resume.
      if (paused === undefined) return Http.invalid([{ field: 'paused', description: 'Say whether to pause.' }]);
      me.paused = paused;
      return Http.ok(accounts.profile(me), paused ? 'Your learning is paused.' : 'Welcome back to learning.');
    }),
    signedIn('PATCH', 'profile/update-learning-language', ({ body }, me) => {
      const language = catalogue.learnableByShortName(Body.text(body, 'learning'));
      if (!language) return Http.invalid([{ field: 'learning', description: 'The language to learn is not offered.' }]);
      // Stores the short name from the catalogue entry and not the text that was sent. The site
      // language route does likewise.
      me.learning = language.shortName;
      return Http.ok(accounts.profile(me), 'Your language has been updated.');
    }),
    signedIn('PATCH', 'profile/update-site-language', ({ body }, me) => {
      const language = catalogue.displayByShortName(Body.text(body, 'siteLanguage'));
      if (!language) return Http.invalid([{ field: 'siteLanguage', description: 'The display language is not offered.' }]);
      me.siteLanguage = language.shortName;
      return Http.ok(accounts.profile(me), 'Your display language has been updated.');
    }),
    signedIn('PATCH', 'profile/preferences', ({ body }, me) => {
      const emails = Body.bool(body, 'send_streak_emails');
      const leaderboardShown = Body.bool(body, 'show_profile_on_leaderboard');
      const errors: FieldError[] = [];
      if (emails === undefined) errors.push({ field: 'send_streak_emails', description: 'Say whether to send streak e-mails.' });
      if (leaderboardShown === undefined) {
        errors.push({ field: 'show_profile_on_leaderboard', description: 'Say whether to show you on the leaderboard.' });
      }
      // Tests the values themselves and not the length of `errors`, because that lets TypeScript
      // narrow both to boolean for the assignment below. The preferences are replaced as a whole,
      // so both must be sent each time.
      if (emails === undefined || leaderboardShown === undefined) return Http.invalid(errors);
      me.preferences = { send_streak_emails: emails, show_profile_on_leaderboard: leaderboardShown };
      return Http.ok(accounts.profile(me), 'Your preferences have been saved.');
    }),
    signedIn('GET', 'profile/today-recommendation', ({ query }, me) => {
      const language = queryLanguage(query);
      if (isReply(language)) return language;
      const course = catalogue.courseOf(language);
      // Leaving early on an empty course also protects the fallback further down, which takes the
      // last stage of the course.
      if (!language.supports.courses || course.length === 0) {
        return Http.ok({
          next: false,
          continue: false,
          completed: false,
          noCourse: true,
          message: 'There is no course for this language yet: learn with its words and phrases.',
          lesson: null,
          courseType: 'vocabulary',
          progress: { index: 0, total: 0 },
        });
      }
      // A set, so a lesson finished twice counts once. Entries for other languages or other kinds
      // of item are left out.
      const done = new Set(me.completed.filter((c) => c.type === 'lesson' && c.language === language.id).map((c) => c.item));
      // The next lesson is the first unfinished one in course order, while the index counts all
      // finished ones. With five stages of which 1, 2 and 4 are done, the next is stage 3 and
      // progress reads 3 of 5. When all are done, `next` is undefined and the last stage is sent
      // with completed set to true.
      const next = course.find((s) => !done.has(s.id));
      const index = course.filter((s) => done.has(s.id)).length;
      return Http.ok({
        next: next !== undefined,
        continue: false,
        completed: next === undefined,
        noCourse: false,
        message: '-',
        lesson: next ?? course[course.length - 1],
        courseType: 'course',
        progress: { index, total: course.length },
      });
    }),
    signedIn('GET', 'profile/completed-lessons', ({ query }, me) => {
      const language = queryLanguage(query);
      if (isReply(language)) return language;
      // The filter makes a new array, so sorting newest first leaves the account's own list in its
      // order. Entries whose item the catalogue does not find are dropped by returning an empty
      // array.
      const history = me.completed
        .filter((c) => c.language === language.id)
        .sort((a, b) => b.at - a.at)
        .flatMap((c) => {
          const item = historyItem(c.type, c.item);
          return item ? [{ type: c.type, item, metadata: { createdAt: timestamp(c.at) } }] : [];
        });
      return Http.ok(history);
    }),
    signedIn('GET', 'profile/get-time-spent-by-language', ({ query }, me) => {
      const language = queryLanguage(query);
      if (isReply(language)) return language;
      const range = queryRange(query);
      if (isReply(range)) return range;
      // The start is included and the end is not, which matches the exclusive end from queryRange.
      const records = me.timeSpent
        .filter((t) => t.language === language.id && t.at >= range.start && t.at < range.end)
        .map((t) => ({ id: t.id, language: t.language, miliseconds: t.miliseconds, metadata: { createdAt: timestamp(t.at) } }));
      return Http.ok(records);
    }),
    signedIn('GET', 'profile/get-weekly-streak-by-language', ({ query }, me) => {
      const language = queryLanguage(query);
      if (isReply(language)) return language;
      const range = queryRange(query);
      if (isReply(range)) return range;
      const days = [];
      // Walks from the start in steps of a day, and stops at the end of the range or after seven
      // entries, whichever comes first. A range from 13 to 19 December gives seven, a single day
      // gives one, and a whole month is cut to its first seven days.
      for (let day = range.start; day < range.end && days.length < 7; day += DAY_MS) {
        // A day counts as completed when some time above zero was recorded in it for this
        // language. The day boundaries follow the start instant, so they lie at the caller's
        // midnight if that is what was sent.
        const completed = me.timeSpent.some(
          (t) => t.language === language.id && t.miliseconds > 0 && t.at >= day && t.at < day + DAY_MS,
        );
        days.push({ completed, metadata: { createdAt: timestamp(day) } });
      }
      return Http.ok(days);
    }),
    // Answers and resume positions are written by the app to Firestore; nothing is kept here yet.
    ...['profile/collections/get-current-word', 'profile/phrasebooks/get-phrase'].map((path) =>
      signedIn('GET', path, ({ query }) => {
        const language = queryLanguage(query);
        return isReply(language) ? language : Http.ok(null);
      }),
    ),
    ...['profile/stages/get-answers', 'profile/languages/get-answers'].map((path) =>
      signedIn('GET', path, ({ query }) => {
        const language = queryLanguage(query);
        return isReply(language) ? language : Http.ok([]);
      }),
    ),
    signedIn('GET', 'profile/language-boarding', ({ query }) => {
      const language = queryLanguage(query);
      return isReply(language) ? language : Http.refuse(404, 'The boarding questions have not been answered yet.');
    }),
    signedIn('GET', 'profile/bookmarks', (_, me) =>
      Http.ok(catalogue.notices().filter((n) => me.bookmarks.includes(n.id))),
    ),
    signedIn('DELETE', 'profile/bookmarks/:id', ({ params }, me) => {
      // Removing the same bookmark a second time answers 404, because the first call has already
      // taken the id out.
      if (!me.bookmarks.includes(params.id)) return notFound('The bookmark');
      me.bookmarks = me.bookmarks.filter((id) => id !== params.id);
      return Http.ok(null, 'The bookmark has been removed.');
    }),
    signedIn('DELETE', 'profile/deactivate', (_, me) => {
      accounts.remove(me.id);
      emulator.forget(me.id);
      return Http.ok(null, 'Your account has been deleted.');
    }),
    signedIn('POST', 'devices/sync', ({ body }, me) => {
      const errors = Body.required(body, { uid: 'The device id' });
      if (errors.length > 0) return Http.invalid(errors);
      // Devices are keyed by their uid, so syncing again replaces the earlier entry and does not
      // add another. The body is kept whole.
      me.devices[Body.text(body, 'uid')] = body;
      return Http.ok(null, 'The device has been registered.');
    }),

    // Reminders
    signedIn('GET', 'reminders/list', (_, me) => Http.ok(me.reminders)),
    signedIn('POST', 'reminders/create', ({ body }, me) => {
      const errors = reminderErrors(body);
      const language = catalogue.learnableByShortName(Body.text(body, 'languageIOS639_1'));
      if (!language) errors.push({ field: 'languageIOS639_1', description: 'The language is not offered.' });
      // A missing language has already added an error, so the second test changes nothing at run
      // time. It is there so that TypeScript knows `language` is defined below.
      if (errors.length > 0 || !language) return Http.invalid(errors);
      const reminder: Reminder = { id: accounts.nextId('reminder'), ...reminderFields(body), data: { language } };
      me.reminders.push(reminder);
      return Http.ok(reminder, 'Your reminder has been saved.');
    }),
    signedIn('PATCH', 'reminders/update/:id', ({ params, body }, me) => {
      // The search covers the user's own reminders, so another account's reminder id answers 404.
      const reminder = me.reminders.find((r) => r.id === params.id);
      if (!reminder) return notFound('The reminder');
      const errors = reminderErrors(body);
      if (errors.length > 0) return Http.invalid(errors);
      // Changes the stored object in place. Its id and its `data` with the language survive,
      // because reminderFields returns neither of them.
      Object.assign(reminder, reminderFields(body));
      return Http.ok(reminder, 'Your reminder has been updated.');
    }),
    signedIn('DELETE', 'reminders/delete/:id', ({ params }, me) => {
      if (!me.reminders.some((r) => r.id === params.id)) return notFound('The reminder');
      me.reminders = me.reminders.filter((r) => r.id !== params.id);
      return Http.ok(null, 'Your reminder has been deleted.');
    }),
  ];
};
