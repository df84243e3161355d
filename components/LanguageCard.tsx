/*
 * Turns a language record into a pressable card and hands that same record back to the caller on a
 * press. Picture addresses come from the shared utilities, and the banner's height follows the
 * window size. The component is memoised, so a parent that creates a new `onPress` at each render
 * loses the benefit; a stable callback keeps unchanged cells from rendering again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { Language } from '../services/records';
import { Utils } from '../utils';
import { CachedImage } from './CachedImage';
import { Constants } from './Constants';

export type LanguageCardProps = {
  language: Language;
  /** Called with the card's language. */
  onPress: (language: Language) => void;
};

const FLAG = 25;

/** A grid cell of a language: banner, flag, display name and own name. */
export const LanguageCard = memo(function LanguageCard({ language, onPress }: LanguageCardProps) {
  // Memoising does not block this hook: a change of window size still renders the card and picks
  // the banner height afresh.
  const { width, height } = useWindowDimensions();
  const bannerHeight = Utils.diplay.isLargeScreen(width, height) ? 150 : 100;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={language.displayName}
      onPress={() => onPress(language)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card mode="outlined" style={styles.card}>
        <CachedImage
          source={{ uri: Utils.banner.large(language) }}
          contentFit="cover"
          style={[styles.banner, { height: bannerHeight }]}
        />
        <CachedImage source={{ uri: Utils.avatar.small(language) }} contentFit="cover" style={styles.flag} />
        <View style={styles.texts}>
          <Text style={styles.displayName}>{language.displayName}</Text>
          <Text style={styles.name}>{language.name}</Text>
        </View>
      </Card>
    </Pressable>
  );
});

/**
 * The flag's offset depends on `FLAG`. With a banner of 100, the margin of -30 starts the flag at
 * 70, its 25 end at 95, and the texts' margin of 5 starts them at 100, just below the banner.
 * Changing the size alone would shift the texts.
 */
const styles = StyleSheet.create({
  pressed: {
    opacity: Constants.touchable.opacity,
  },
  card: {
    borderWidth: 0,
    borderRadius: Constants.borders.radius,
    minHeight: 160,
    overflow: 'hidden',
  },
  banner: {
    width: '100%',
    borderTopLeftRadius: Constants.borders.radius,
    borderTopRightRadius: Constants.borders.radius,
  },
  flag: {
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
    marginTop: -30,
    marginLeft: 7.5,
  },
  // The flag ends 5 above the banner's edge while keeping its place in the flow.
  texts: {
    marginTop: 5,
    paddingHorizontal: 7.5,
    paddingBottom: 7.5,
  },
  displayName: {
    fontWeight: 'bold',
    fontSize: 16,
  },
  name: {
    fontSize: 15,
    opacity: 0.6,
  },
});
