/*
 * Draws the search screen: a header with the search field above the list of recent terms. A typed
 * term and a tapped one take the same path, which returns to the home screen with the result
 * page's address as a parameter, stores the term in the history and logs the search. The list
 * shows what the history query holds, and clearing it is logged only once the deletion has
 * succeeded.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Keyboard, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/navigation/header';
import { rootRoutes } from '@/navigation/routes';
import { useSearchHistoryMutation, useSearchHistoryQuery } from '@/queries';
import { analyticsSearch, analyticsSearchClean } from '@/telemetry';
import { Bold, colors, Normal, normalizeSize, SemiBold, spacings } from '@/ui';
import { searchUrl } from './searchUrl';

/**
 * Where the term came from; it is sent as it stands in the search event.
 */
type SearchType = 'direct' | 'search_history';

/** Search of the web shop: a typed or recent term opens the shop's result page at home. */
export function ProductSearch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const history = useSearchHistoryQuery();
  const { editSearchHistory, deleteSearchHistory } = useSearchHistoryMutation();

  // The trimmed term is used for the address, the history and the event alike, so " pienso " and
  // "pienso" are one search.
  const search = (text: string, type: SearchType) => {
    const term = text.trim();
    // An empty or blank entry does nothing: no navigation, no history entry, no event.
    if (!term) return;
    Keyboard.dismiss();
    // Back to the home screen below, with the results; a new one only when there is none.
    navigation.dispatch(StackActions.popTo(rootRoutes.homeStack.name, { url: searchUrl(term) }));
    // Not awaited, so the results don't wait for the history, and a failed save doesn't hold them
    // back. A term tapped in the list is sent again too.
    editSearchHistory.mutate(term);
    void analyticsSearch({ search_term: term, search_type: type });
  };

  // With no screen below there is nothing to go back to, so home is opened instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(rootRoutes.homeStack.name);
  };

  const clear = async () => {
    try {
      // The awaited form rejects on failure, which is what lets the catch end the function before
      // the event; mutate would return at once and the event would be sent regardless.
      await deleteSearchHistory.mutateAsync();
    } catch {
      // Reported by the mutation; nothing was cleared, so nothing is logged.
      return;
    }
    void analyticsSearchClean();
  };

  // Until the history has loaded the list is empty. A term is its own row key, so the history must
  // not hold the same term twice. Touching the list closes the keyboard, and "handled" lets that
  // same tap still reach the row, which would otherwise need a second one.
  return (
    <SafeAreaView testID="search.screen" edges={['top']} style={styles.page}>
      <StatusBar backgroundColor={colors.primary} barStyle="light-content" translucent={false} />
      <Header>
        <Header.Row>
          <Header.IconButton
            testID="search.back"
            name="chevron-left"
            label="accessibility.back"
            size={30}
            onPress={goBack}
          />
          <Header.Search withFocus onBlur={Keyboard.dismiss} onSearch={(term) => search(term, 'direct')} />
        </Header.Row>
      </Header>
      <View style={styles.titleRow}>
        <Normal i18nKey={{ key: 'custom_header.search_history.recent_searches' }} color={colors.neutral80} />
        <SemiBold
          testID="search_history.remove_all"
          i18nKey={{ key: 'custom_header.search_history.remove_all' }}
          color={colors.neutral80}
          textAlign="right"
          style={styles.underline}
          onPress={() => void clear()}
        />
      </View>
      <View style={styles.list} onTouchStart={Keyboard.dismiss}>
        <FlashList
          data={history.data ?? []}
          keyExtractor={(term) => term}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`search_history.history_item.${index}`}
              style={styles.item}
              onPress={() => search(item, 'search_history')}
            >
              <Bold color={colors.neutral80}>{item}</Bold>
              <MaterialCommunityIcons
                name="chevron-right"
                size={normalizeSize(30)}
                color={colors.neutral80}
              />
            </TouchableOpacity>
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The same component under a second name; the folder's index exports both, so removing either
 * breaks its importers.
 */
export { ProductSearch as ProductSearchScreen };

/**
 * The list's container takes the height left under the title row; FlashList needs a parent with a
 * size to know which rows to draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral00 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacings.default,
    paddingVertical: spacings.half,
  },
  underline: { textDecorationLine: 'underline' },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacings.default,
    paddingVertical: spacings.half,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral20,
  },
});
