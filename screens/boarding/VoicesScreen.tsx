/*
 * Lists the narrators of the language passed as route params and lets the user pick one. The list
 * is filtered to those with a true status, and each row shows icon, name, gender, a chip for
 * incomplete recordings and a sample player. A press runs choose, which writes the narrator to the
 * cache under the language's short name, then updates the user state and leaves for the tabs. The
 * callbacks are memoized so that rows can skip needless renders.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Chip, Divider, Text } from 'react-native-paper';

import type { RootScreenProps } from '../../app/routes';
import { CachedImage } from '../../components/CachedImage';
import { Constants } from '../../components/Constants';
import { ShortAudioPlayer } from '../../components/ShortAudioPlayer';
import { useAppTheme } from '../../components/theme';
import { i18n } from '../../i18n';
import type { Narrator } from '../../services/records';
import { useUser } from '../../state/UserContext';
import { Cache } from '../../storage/Cache';
import { leaveToTabs } from './leaveToTabs';

/** "Female" / "Male"; nothing for a gender without a text. */
const genderText = (gender: string | null | undefined): string | null => {
  // Lower-casing lets "F" and "f" pick the same text. Null, undefined or another code gives null,
  // and the card then draws no gender text.
  const code = gender?.toLowerCase();
  return code === 'f' || code === 'm' ? i18n.t(`screens.boarding.voices.voice.secondary.${code}`) : null;
};

type NarratorCardProps = { narrator: Narrator; onPress: (narrator: Narrator) => void };

/**
 * memo skips a row while narrator and onPress stay the same objects. It only helps as long as the
 * parent passes a stable onPress, so an inline function there would undo it.
 */
const NarratorCard = memo(function NarratorCard({ narrator, onPress }: NarratorCardProps) {
  const theme = useAppTheme();
  const gender = genderText(narrator.gender);
  // The player is drawn even without a sample: a missing or empty audio value becomes hasAudio
  // false.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={narrator.name}
      onPress={() => onPress(narrator)}
      style={styles.row}
    >
      <CachedImage source={{ uri: narrator.icon }} contentFit="cover" style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name}>{narrator.name}</Text>
        <View style={styles.secondary}>
          {gender ? <Text>{gender}</Text> : null}
          {narrator.incomplete ? (
            <Chip
              compact
              style={[styles.chip, { backgroundColor: theme.colors.chip }]}
              textStyle={{ color: Constants.colors.danger }}
            >
              {i18n.t('screens.boarding.voices.incomplete')}
            </Chip>
          ) : null}
        </View>
      </View>
      <ShortAudioPlayer audio={{ hasAudio: !!narrator.audio, file: narrator.audio }} />
    </Pressable>
  );
});

/** The narrators offered for a language; a choice stores it and opens the tabs. */
export function VoicesScreen({ navigation, route }: RootScreenProps<'GetStarted/Voices'>) {
  const language = route.params;
  const { onNarratorRefresh } = useUser();
  // The test is strict, so a narrator whose status is missing is left out just like one with
  // false. The order of audioSettings is kept, and a language without audioSettings gives an empty
  // list.
  const narrators = useMemo(
    () => (language.audioSettings ?? []).filter((narrator) => narrator.status === true),
    [language.audioSettings],
  );

  const choose = useCallback(
    async (narrator: Narrator) => {
      // The write comes first and must succeed. If it fails, the state isn't touched and the
      // screen stays open, so the user can press again.
      try {
        await Cache.narrator.store(language.shortName, narrator);
      } catch (error) {
        console.debug('VoicesScreen store failed', error);
        return;
      }
      // Runs before leaving, so the new narrator is handed to the user state before the tabs take
      // over.
      onNarratorRefresh(narrator);
      leaveToTabs(navigation);
    },
    [language.shortName, navigation, onNarratorRefresh],
  );

  // Changes only when choose does, which keeps FlatList from seeing a new renderItem at each
  // render.
  const renderItem = useCallback<ListRenderItem<Narrator>>(
    ({ item }) => <NarratorCard narrator={item} onPress={choose} />,
    [choose],
  );

  return (
    <FlatList
      data={narrators}
      keyExtractor={(narrator) => String(narrator.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      contentInsetAdjustmentBehavior="automatic"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  texts: {
    flex: 1,
    marginHorizontal: 15,
  },
  name: {
    fontSize: 17,
    fontWeight: '500',
  },
  secondary: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 3,
  },
  chip: {
    marginLeft: 8,
  },
});
