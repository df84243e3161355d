/*
 * Shows a searchable grid of languages and saves the one the learner picks. The cached list is
 * filtered by the search text, which comes from the native header or, on the web, from a field
 * above the grid; the window width decides the columns. A tap stores the language, then tells the
 * user context, then leaves for the tabs.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { Searchbar } from 'react-native-paper';

import type { RootScreenProps } from '../../app/routes';
import { LanguageCard } from '../../components/LanguageCard';
import { useAppTheme } from '../../components/theme';
import { i18n } from '../../i18n';
import type { Language } from '../../services/records';
import { useUser } from '../../state/UserContext';
import { Cache } from '../../storage/Cache';
import { columnsFor, searchLanguages } from './languages';
import { leaveToTabs } from './leaveToTabs';

/**
 * The gap between cells and at the screen's edges. Each cell brings half of it as margin; its
 * neighbour or the list's padding brings the other half.
 */
const SPACING = 10;

/** The learnable languages, read from the cache once at mount. */
const useLearnableLanguages = (): Language[] => {
  // Empty until the cache answers, and still empty if reading it fails.
  const [languages, setLanguages] = useState<Language[]>([]);
  useEffect(() => {
    // Lets a list that arrives after unmounting be dropped.
    let live = true;
    Cache.languages
      .content()
      .then((list) => live && setLanguages(list))
      .catch((error: unknown) => console.debug('LanguagesScreen content failed', error));
    return () => {
      live = false;
    };
  }, []);
  return languages;
};

/** The grid of languages to learn; a choice stores it and opens the tabs. */
export function LanguagesScreen({ navigation }: RootScreenProps<'GetStarted/Languages'>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { onLearningRefresh } = useUser();
  const languages = useLearnableLanguages();
  const [search, setSearch] = useState('');
  // The browser has no native header search: the field sits on top of the grid instead.
  const inlineSearch = Platform.OS === 'web';

  // Runs before the screen is painted, so the header does not first appear without its search, and
  // again when the theme's text colour changes.
  useLayoutEffect(() => {
    if (inlineSearch) {
      // The web header's own search would stay unconnected next to the field.
      navigation.setOptions({ headerSearchBarOptions: undefined });
      return;
    }
    navigation.setOptions({
      headerSearchBarOptions: {
        autoCapitalize: 'words',
        hideWhenScrolling: false,
        textColor: theme.colors.defaultText,
        headerIconColor: theme.colors.defaultText,
        onChangeText: (event) => setSearch(event.nativeEvent.text),
      },
    });
  }, [navigation, inlineSearch, theme.colors.defaultText]);

  const shown = useMemo(() => searchLanguages(languages, search), [languages, search]);
  const columns = columnsFor(width, SPACING);
  // What remains after `columns + 1` gaps, split evenly. With a width of 390 and 3 columns that is
  // (390 - 40) / 3, about 116.7; the cells with their margins then take 380, and the padding of 5
  // on each side fills the rest.
  const cellWidth = (width - SPACING * (columns + 1)) / columns;

  const choose = useCallback(
    async (language: Language) => {
      try {
        await Cache.learning.store('language', language);
      } catch (error) {
        // The grid stays; the learner can choose again.
        console.debug('LanguagesScreen store failed', error);
        return;
      }
      // Reached only once the choice is stored, so a failed write leaves both the context and the
      // navigation as they were.
      onLearningRefresh(language);
      leaveToTabs(navigation);
    },
    [navigation, onLearningRefresh],
  );

  // Keeps its identity while the learner types, so a new search text alone does not give the list
  // a new renderer.
  const renderItem = useCallback<ListRenderItem<Language>>(
    ({ item }) => (
      <View style={{ width: cellWidth, margin: SPACING / 2 }}>
        <LanguageCard language={item} onPress={choose} />
      </View>
    ),
    [cellWidth, choose],
  );

  // The `key` carries the column count because `FlatList` does not allow `numColumns` to change
  // while mounted; a new count, for example after a rotation, mounts a fresh list. The search text
  // is held outside the list and survives this.
  return (
    <FlatList
      key={`columns-${columns}`}
      data={shown}
      numColumns={columns}
      keyExtractor={(language) => String(language.id)}
      renderItem={renderItem}
      contentInsetAdjustmentBehavior="automatic"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      style={{ backgroundColor: theme.colors.background }}
      ListHeaderComponent={
        inlineSearch ? (
          <Searchbar
            value={search}
            onChangeText={setSearch}
            autoCapitalize="words"
            autoCorrect={false}
            accessibilityLabel={i18n.t('screens.boarding.languages.title')}
            inputStyle={{ color: theme.colors.defaultText }}
            iconColor={theme.colors.defaultText}
            style={styles.search}
          />
        ) : null
      }
    />
  );
}

/**
 * In `content` the later `paddingBottom` overrides the general padding, leaving 100 below the last
 * row and 5 on the other sides.
 */
const styles = StyleSheet.create({
  content: {
    padding: SPACING / 2,
    paddingBottom: 100,
  },
  search: {
    margin: SPACING / 2,
  },
});
