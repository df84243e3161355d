/*
 * Checks who may open content and who holds which rights on a language. A handful of users,
 * differing only in id, role and permissions, are run through the Utils.access predicates against
 * one language fixture. The first group covers access levels, with and without a signed-in user;
 * the second compares five rights side by side, so that a change to one rule shows up next to its
 * neighbours.
 */
import type { UserProfile } from '../../services/records';
import { learnable, narrator } from '../../test/fixtures/languages';
import { Utils } from '..';

const user = (extra: Partial<UserProfile> = {}): UserProfile => ({
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Mugisha',
  email: 'ada@example.org',
  ...extra,
});

const kin = learnable(); // id "lang-kin", narrators n1 and n2
const learner = user();
/**
 * Holds the content right for the language, but the id "u1" matches none of its narrators;
 * narratorEditor differs only in having the id "n1", which does.
 */
const editor = user({ permissions: { content: ['lang-kin'] } });
const narratorEditor = user({ id: 'n1', permissions: { content: ['lang-kin'] } });
const admin = user({ role: { id: 1 } });
/**
 * The role id is compared strictly: the text "1" does not make a super user, while the number 1
 * does.
 */
const textAdmin = user({ role: { id: '1' } });
const broken = user({ role: null, permissions: null });

describe('canOpen and allowsGuestPreview', () => {
  it.each([
    [-1, null, true],
    [-1, learner, true],
    [0, null, false],
    [0, learner, true],
    [5, learner, true],
    [5, null, false],
  ])('level %p with user %j opens: %p', (level, who, expected) => {
    // Level -1 opens for everyone, and from 0 up a user is required. The level does not rank
    // users: the plain learner opens level 5 as well.
    expect(Utils.access.canOpen(who, { level })).toBe(expected);
  });

  it.each([null, learner])('nothing without an access record (user %j)', (who) => {
    expect(Utils.access.canOpen(who, null)).toBe(false);
  });

  it.each([
    [{ level: -1 }, true],
    [{ level: 0 }, true],
    [{ level: 1 }, false],
    [null, false],
  ])('guest preview of %j: %p', (access, expected) => {
    // Preview is wider than opening: level 0 is closed to a guest in canOpen, yet may be
    // previewed. Level 1 allows neither.
    expect(Utils.access.allowsGuestPreview(access)).toBe(expected);
  });
});

describe('user rights', () => {
  it.each([
    // name, user, super user, draft access, creator area, narrator, any content right
    ['nobody', null, false, false, false, false, false],
    ['a learner', learner, false, false, false, false, false],
    ['an editor who does not narrate', editor, false, true, false, false, true],
    ['an editor who narrates', narratorEditor, false, true, true, true, true],
    ['a super user', admin, true, true, true, false, false],
    ['a user whose role id is the text "1"', textAdmin, false, false, false, false, false],
    ['a user with null role and permissions', broken, false, false, false, false, false],
  ])('%s', (_name, who, isSuper, drafts, creator, narrates, anyContent) => {
    expect(Utils.access.isSuperUser(who)).toBe(isSuper);
    expect(Utils.access.hasAccessToLanguageOnVendrola(who, kin)).toBe(drafts);
    // Needs both the content right and being a narrator, unless the user is a super user.
    expect(Utils.access.hasNarratorAccessToLanguageOnVendrola(who, kin)).toBe(creator);
    expect(Utils.access.isLanguageNarrator(who, kin)).toBe(narrates);
    // Looks at content permissions alone, so the super user, who has none, gets false here.
    expect(Utils.access.hasAccessVendrola(who)).toBe(anyContent);
  });

  it('refuses everything for a missing language or one without narrators', () => {
    // Even a super user is refused when there is no language to check.
    expect(Utils.access.hasAccessToLanguageOnVendrola(admin, null)).toBe(false);
    expect(Utils.access.hasNarratorAccessToLanguageOnVendrola(admin, undefined)).toBe(false);
    expect(Utils.access.isLanguageNarrator(narratorEditor, learnable({ audioSettings: null }))).toBe(false);
    // Narrating depends only on the id being listed in audioSettings: this user has no permissions
    // at all.
    expect(Utils.access.isLanguageNarrator(user({ id: 'n9' }), learnable({ audioSettings: [narrator('n9')] }))).toBe(true);
  });
});
