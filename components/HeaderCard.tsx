/*
 * Draws a picture, a title, a text and an optional narrator button in one of two layouts, chosen
 * from the window size at each render. Phones stack the picture above the text with a height fixed
 * at load; large screens put it beside the text, with a width kept in state and corrected once the
 * card has been measured. Both layouts share the same narrator button and end with the caller's
 * extra content.
 */
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Card, Text } from 'react-native-paper';

import { i18n } from '../i18n';
import { DisplayUtils } from '../utils/display';
import { CachedImage } from './CachedImage';
import { Constants } from './Constants';

export type HeaderCardProps = {
  title: string;
  /** Under the title on phones, and on large screens when `detailed` is empty. */
  description?: string | null;
  /** The longer text of large screens. */
  detailed?: string | null;
  /**
   * Without an address the picture's place stays a plain coloured box; `avatar` affects the
   * narrator icon, not this picture.
   */
  image?: string | null;
  /** No narrator, no icon. */
  narrator?: { icon?: string | null } | null;
  /** A missing narrator icon then shows the default user picture. */
  avatar?: boolean;
  /**
   * Without a handler the icon is still drawn as a button, and pressing it does nothing.
   */
  onNarratorPress?: () => void;
  /** Content under the card's text. */
  bottom?: ReactNode;
  /** Accepted and not shown. */
  thumbnail?: unknown;
};

const DESIGN_WIDTH = 541;
// Fixed at start: turning the device keeps the phone picture's height until the next start.
const startWidth = Dimensions.get('window').width;
/**
 * Keeps the proportion of 260 high at 541 wide: a start width of 390 gives about 187. The cap of
 * 600 takes over from a width of about 1248.
 */
const phoneImageHeight = Math.min(260 * (startWidth / DESIGN_WIDTH), 600);

type NarratorIconProps = Pick<HeaderCardProps, 'narrator' | 'avatar'> & { onPress?: () => void };

function NarratorIcon({ narrator, avatar, onPress }: NarratorIconProps) {
  // Tests the narrator, not its icon: `{ icon: null }` passes and still gives a button.
  if (!narrator) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18n.t('screens.changeNarrator.title')}
      activeOpacity={Constants.touchable.opacity}
      onPress={onPress}
    >
      <CachedImage
        testID="header-card-narrator"
        avatar={avatar}
        source={{ uri: narrator.icon }}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

/** The banner card at the head of the language, list and creator screens. */
export function HeaderCard({
  title,
  description,
  detailed,
  image,
  narrator,
  avatar = false,
  onNarratorPress,
  bottom,
}: HeaderCardProps) {
  const window = useWindowDimensions();
  // A first guess for the frame before measuring: a start width of 1000 gives 480. Both hooks stay
  // above the early return below, since React needs the same hook order when a resize switches the
  // layout.
  const [imageWidth, setImageWidth] = useState(startWidth / 2 - 20);
  const large = DisplayUtils.isLargeScreen(window.width, window.height);

  // This branch does not measure its card, so `imageWidth` keeps its last value until the large
  // layout reports a size.
  if (!large) {
    return (
      <Card mode="outlined" style={styles.card}>
        <CachedImage
          testID="header-card-image"
          source={{ uri: image }}
          contentFit="cover"
          style={[styles.phoneImage, { height: phoneImageHeight }]}
        />
        <View style={styles.row}>
          <View style={styles.text}>
            <Text style={styles.phoneTitle}>{title}</Text>
            {description ? <Text style={styles.phoneDescription}>{description}</Text> : null}
          </View>
          <NarratorIcon narrator={narrator} avatar={avatar} onPress={onNarratorPress} />
        </View>
        {bottom}
      </Card>
    );
  }

  // Half the card less 2.5: a card 1000 wide gives 497.5, and the text takes the remaining 472.5
  // inside the row's padding of 15 a side. A card 5 wide or less gives zero or a negative number,
  // which the picture's style replaces with 300.
  const onLayout = (event: LayoutChangeEvent) => setImageWidth(event.nativeEvent.layout.width / 2 - 2.5);
  return (
    <Card mode="outlined" style={styles.card} onLayout={onLayout}>
      <View style={styles.largeRow}>
        <View style={styles.text}>
          <Text style={styles.largeTitle}>{title}</Text>
          <Text style={styles.largeDescription}>{detailed || description}</Text>
          <View style={styles.largeIcon}>
            <NarratorIcon narrator={narrator} avatar={avatar} onPress={onNarratorPress} />
          </View>
        </View>
        <CachedImage
          testID="header-card-image"
          source={{ uri: image }}
          contentFit="cover"
          style={[styles.largeImage, { width: imageWidth > 0 ? imageWidth : 300 }]}
        />
      </View>
      {bottom}
    </Card>
  );
}

/**
 * `text` serves both layouts: its flex of 1 takes the width left over by the icon on phones and by
 * the picture on large screens.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: Constants.borders.card,
    borderRadius: Constants.borders.radius,
  },
  phoneImage: {
    width: '100%',
    borderRadius: Constants.borders.radius,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  largeRow: {
    flexDirection: 'row',
    padding: 15,
  },
  text: {
    flex: 1,
  },
  phoneTitle: {
    fontSize: 20,
    fontWeight: '700',
  },
  phoneDescription: {
    fontSize: 16,
    fontWeight: '500',
    color: Constants.colors.secondaryText,
  },
  largeTitle: {
    fontSize: 22.5,
    fontWeight: '900',
    color: Constants.colors.primary,
  },
  largeDescription: {
    fontSize: 17,
  },
  largeIcon: {
    marginVertical: 30,
  },
  icon: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
  },
  largeImage: {
    height: 300,
    borderRadius: Constants.borders.radius,
  },
});
