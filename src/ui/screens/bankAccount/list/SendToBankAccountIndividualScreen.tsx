import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocalization } from '@/localization/useLocalization';
import { AddBankAccountActions, BankAccountsActions } from '@/store/bankAccount/actions';
import {
  selectFilteredBankAccountsList,
  type BankAccountSectionType,
} from '@/store/bankAccount/listSelectors';
import type { RecipientBankAccount } from '@/store/bankAccount/types';
import { isLoadingSelector } from '@/store/requestsStatuses/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import {
  AnimatedHeaderContext,
  useAnimatedHeaderContextCreator,
  type HeaderScrollEvent,
} from '@/ui/components/AnimatedHeaderContext';
import { colors } from '@/ui/components/colors';
import { textStyles } from '@/ui/components/textStyles';
import { NavigationHeader } from '@/ui/components/NavigationHeader';
import { icon } from '@/ui/components/icons';
import { images } from '@/ui/components/images';
import { CardNumberInput } from '@/ui/components/recipients/CardNumberInput';
import { NavigationAddRow } from '@/ui/components/recipients/AddRow';
import { Text } from '@/ui/components/Text';
import { ThreeDotsSpinner } from '@/ui/components/ThreeDotsSpinner';
import { ROOT_STACK_ROUTES } from '@/ui/navigation/routeNames';
import { SwipeableBankAccountInfoRow } from './SwipeableBankAccountInfoRow';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import {
  fixedCellLayout,
  LIST_WINDOW_SCREENS,
  ROWS_PER_BATCH,
  sectionCellKeys,
  sectionCellLengths,
  sectionsKeeping,
  useListWindow,
  useMeasuredHeight,
  useRowsOnScreenFirst,
} from '@/ui/components/listLayout';
import { roles } from '@/ui/components/colorRoles';
import { space } from '@/ui/components/spacing';

const HEADER_KEYS: Record<BankAccountSectionType, string> = {
  SEARCH_RESULTS: 'send.labels.searchResults',
  RECENT_BANK_ACCOUNTS: 'send.labels.recentBankAccounts',
  BANK_ACCOUNTS: 'send.labels.myBankAccounts',
};

// Fixed heights, with room for text enlarged up to the app's limit, so the list places its rows
// without measuring them.
const ROW_HEIGHT = 64;
const SECTION_HEADER_HEIGHT = 44;

type ListSection = {
  key: string;
  type: BankAccountSectionType;
  data: RecipientBankAccount['id'][];
};

// The search results and the full list share a key: a row that a search keeps stays mounted.
const sectionKey = (type: BankAccountSectionType) =>
  type === 'RECENT_BANK_ACCOUNTS' ? 'recent' : 'accounts';
const accountKey = (id: RecipientBankAccount['id']) => String(id);

const isLoadingAccountsSelector = (state: RootState) =>
  isLoadingSelector(state, BankAccountsActions.BANK_ACCOUNTS_LOAD);

/** The saved recipient bank accounts of a transfer: search, add, open, edit, delete. */
export const SendToBankAccountIndividualScreen = () => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const header = useAnimatedHeaderContextCreator();
  const [searchQuery, setSearchQuery] = useState('');
  const selector = useMemo(() => selectFilteredBankAccountsList({ searchQuery }), [searchQuery]);
  const sections = useAppSelector(selector);
  const isLoading = useAppSelector(isLoadingAccountsSelector);

  const reload = useCallback(
    () => dispatch(BankAccountsActions.BANK_ACCOUNTS_LOAD.START.create()),
    [dispatch],
  );
  useEffect(() => {
    reload();
  }, [reload]);

  const onSearch = useCallback((text: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSearchQuery(text);
  }, []);

  const openAccount = useCallback(
    (bankAccountId: RecipientBankAccount['id']) =>
      dispatch(AddBankAccountActions.SET_DATA.START_PREVIEW_ACCOUNT.create({ bankAccountId })),
    [dispatch],
  );

  const listSections = useMemo<ListSection[]>(
    () =>
      sections.map((section) => ({
        key: sectionKey(section.type),
        type: section.type,
        data: section.data,
      })),
    [sections],
  );
  const [topHeight, onTopLayout] = useMeasuredHeight();
  const layoutOf = useCallback(
    (shown: ListSection[]) =>
      fixedCellLayout(
        sectionCellLengths(shown, () => SECTION_HEADER_HEIGHT, ROW_HEIGHT),
        topHeight,
      ),
    [topHeight],
  );
  const listWindow = useListWindow();
  const shownSections = useRowsOnScreenFirst(listSections, (all) =>
    sectionsKeeping(all, listWindow.keepAtOnce(sectionCellKeys(all, accountKey), layoutOf(all))),
  );
  const getItemLayout = useMemo(() => layoutOf(shownSections), [layoutOf, shownSections]);
  const { onScroll: onHeaderScroll } = header;
  const onScroll = useCallback(
    (event: HeaderScrollEvent) => {
      listWindow.onScroll(event);
      onHeaderScroll(event);
    },
    [listWindow, onHeaderScroll],
  );
  const renderItem = useCallback(
    ({ item }: { item: RecipientBankAccount['id'] }) => (
      <SwipeableBankAccountInfoRow bankAccountId={item} onPress={openAccount} style={styles.row} />
    ),
    [openAccount],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => (
      <Text style={styles.sectionHeader}>{strings({ key: HEADER_KEYS[section.type] })}</Text>
    ),
    [strings],
  );

  if (isLoading) return <ThreeDotsSpinner testID="bank-accounts-loading" isLoading />;

  const showSearch = sections.length > 0 || searchQuery !== '';
  const top = (
    <View onLayout={onTopLayout}>
      <NavigationHeader
        needToGetParentNavigation
        title={strings({ key: 'send.sendToBankAccountScreen.title' })}
        style={styles.title}
      />
      {showSearch ? (
        <View style={styles.search}>
          <CardNumberInput
            testID="bank-account-search"
            searchValue={searchQuery}
            placeholder={strings({ key: 'Search' })}
            iconLeft={images.search}
            inputMode="search"
            hint={strings({
              key:
                searchQuery !== '' && sections.length === 0
                  ? 'send.sendToBankAccountScreen.labels.searchInfoNotFound'
                  : 'send.sendToBankAccountScreen.labels.searchInputInfo',
            })}
            onChangeSearchText={onSearch}
          />
        </View>
      ) : null}
      <View style={styles.separator} />
      <NavigationAddRow
        testID="add-bank-account"
        text={strings({ key: 'send.sendToBankAccountScreen.labels.addNewBankAccount' })}
        imageSource={icon.transactions}
        navigationKey={ROOT_STACK_ROUTES.BankAccountNavigator}
      />
      <View style={styles.separator} />
    </View>
  );

  return (
    <AnimatedHeaderContext.Provider value={header}>
      <CustomSafeAreaView
        avoidKeyboard
        edges={[]}
        testID="send-to-bank-account"
        style={styles.page}
        keyboardOffset={headerHeight + insets.bottom}
      >
        <SectionList<RecipientBankAccount['id'], ListSection>
          testID="bank-accounts-list"
          sections={shownSections}
          initialNumToRender={15}
          windowSize={LIST_WINDOW_SCREENS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          getItemLayout={getItemLayout}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          onLayout={listWindow.onLayout}
          CellRendererComponent={listWindow.Cell}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={top}
          keyExtractor={accountKey}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={reload}
              colors={[colors.butterscotch(), colors.brightBlue()]}
            />
          }
          renderSectionHeader={renderSectionHeader}
          renderItem={renderItem}
          contentContainerStyle={{ paddingBottom: insets.bottom + space.s16 }}
        />
      </CustomSafeAreaView>
    </AnimatedHeaderContext.Provider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  title: { paddingHorizontal: space.s16, marginBottom: space.s8 },
  search: { marginHorizontal: space.s16 },
  separator: { height: 8, backgroundColor: roles.background },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    paddingHorizontal: space.s16,
    paddingTop: space.s16,
    paddingBottom: space.s4,
    ...textStyles.semibold13,
    color: roles.labelText,
  },
});
