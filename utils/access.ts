import type { AccessRecord, Id, Language, UserProfile } from '../services/records';

type User = UserProfile | null | undefined;
type MaybeLanguage = Language | null | undefined;
type MaybeAccess = AccessRecord | null | undefined;

export type AccessUtilsApi = {
  /** Only the number 1 as role id makes a super user. */
  isSuperUser: (user: User) => boolean;
  /** Whether the user sees the language's draft content. */
  hasAccessToLanguageOnVendrola: (user: User, language: MaybeLanguage) => boolean;
  /** Whether the user may open the creator area for the language. */
  hasNarratorAccessToLanguageOnVendrola: (user: User, language: MaybeLanguage) => boolean;
  /** Whether the user has content permission for at least one language. */
  hasAccessVendrola: (user: User) => boolean;
  /** Whether the user is one of the language's narrators. */
  isLanguageNarrator: (user: User, language: MaybeLanguage) => boolean;
  /** Free items (level -1) open for everybody, the rest for signed-in users; no access record opens nothing. */
  canOpen: (user: User, access: MaybeAccess) => boolean;
  /** Whether a guest may start a stage from its first lesson (level below 1). */
  allowsGuestPreview: (access: MaybeAccess) => boolean;
};

const contentIds = (user: User): Id[] => {
  const content = user?.permissions?.content;
  return Array.isArray(content) ? content : [];
};

export const AccessUtils: AccessUtilsApi = {
  isSuperUser: (user) => !!user && user.role?.id === 1,

  hasAccessToLanguageOnVendrola: (user, language) =>
    !!user && !!language && (AccessUtils.isSuperUser(user) || contentIds(user).includes(language.id)),

  hasNarratorAccessToLanguageOnVendrola: (user, language) =>
    !!user &&
    !!language &&
    (AccessUtils.isSuperUser(user) ||
      (contentIds(user).includes(language.id) && AccessUtils.isLanguageNarrator(user, language))),

  hasAccessVendrola: (user) => contentIds(user).length > 0,

  isLanguageNarrator: (user, language) => {
    const narrators = language?.audioSettings;
    if (!user || !Array.isArray(narrators)) {
      return false;
    }
    return narrators.some((narrator) => narrator?.id === user.id);
  },

  canOpen: (user, access) => {
    if (!access) {
      return false;
    }
    return access.level === -1 || !!user;
  },

  allowsGuestPreview: (access) => !!access && access.level < 1,
};
