import { Image, type ImageProps } from 'expo-image';

import { AvatarUtils } from '../utils/avatar';
import { useAppTheme } from './theme';

type Source = { uri?: string | null; [member: string]: unknown };

export type CachedImageProps = Omit<ImageProps, 'source'> & {
  source?: Source | null;
  /** A picture without an address then shows the default user picture. */
  avatar?: boolean;
};

/** Every picture loaded from the network: cached, and a `chip`-coloured box while it loads. */
export function CachedImage({ avatar = false, ...props }: CachedImageProps) {
  const theme = useAppTheme();
  const uri = props.source?.uri;

  if (avatar && !uri) {
    // The caller's style only (and its test id): the default picture keeps its own fit.
    return (
      <Image
        testID={props.testID}
        source={{ uri: AvatarUtils.medium(null, true) ?? undefined }}
        style={props.style}
      />
    );
  }

  const { source, style, ...rest } = props;
  return (
    <Image
      {...rest}
      source={source ? { ...source, uri: source.uri ?? undefined } : source}
      style={[style, { backgroundColor: theme.colors.chip }]}
    />
  );
}

/** Loads the pictures into the cache ahead of showing them. */
export const prefetchImages = (uris: string[]): Promise<boolean> =>
  Image.prefetch(uris.filter((uri) => uri.length > 0));

