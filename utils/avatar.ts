import type { ImageSizes } from '../services/records';
import { Settings } from '../app/settings';

/** Anything that may carry an `avatar` picture (users, stages, lessons, collections...). */
export type WithAvatar = { avatar?: ImageSizes | null } | null | undefined;

export type AvatarUtilsApi = {
  /** The small picture; without one, the default user picture when `withDefault`, else null. */
  small: (record: WithAvatar, withDefault?: boolean) => string | null;
  /** The medium picture; without one, the default user picture when `withDefault`, else null. */
  medium: (record: WithAvatar, withDefault?: boolean) => string | null;
  large: (record: WithAvatar) => string | null;
  /** Avatars have no full size: the large picture. */
  full: (record: WithAvatar) => string | null;
  /** The picture shown for a user without one. */
  defaultPicture: () => string;
};

const defaultPicture = (): string => `${Settings.imageOrigin()}artefacts/apps/mirelo/user-5.png`;

const sized =
  (size: 'small' | 'medium') =>
  (record: WithAvatar, withDefault = false): string | null => {
    const href = record?.avatar?.href;
    if (href) {
      // A picture without this size is not replaced by the default one.
      return href[size] ?? null;
    }
    return withDefault ? defaultPicture() : null;
  };

const large = (record: WithAvatar): string | null => record?.avatar?.href?.large ?? null;

export const AvatarUtils: AvatarUtilsApi = {
  small: sized('small'),
  medium: sized('medium'),
  large,
  full: large,
  defaultPicture,
};
