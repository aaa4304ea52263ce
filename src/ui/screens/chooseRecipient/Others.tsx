import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  LayoutAnimation,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLocalization } from '@/localization/useLocalization';
import { ContactsActions } from '@/store/contacts/actions';
import { isLookupRunningSelector } from '@/store/send/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isLoadingSelector } from '@/store/requestsStatuses/selectors';
import type { RootState } from '@/store/rootReducer';
import { TemplatesActions } from '@/store/templates/actions';
import { NavigationAddRow } from '@/ui/components/recipients/AddRow';
import { useAnimatedShadow } from '@/ui/components/recipients/useAnimatedShadow';
import { ThreeDotsSpinner } from '@/ui/components/ThreeDotsSpinner';
import { ROOT_STACK_ROUTES } from '@/ui/navigation/routeNames';
import type { AppNavigation } from '@/ui/navigation/types';
import { CardNumberClipboardSuggestion } from '@/ui/screens/cards/add/CardNumberClipboardSuggestion';
import { SEND_ROUTES } from '@/ui/screens/send/sendRoutes';
import {
  ContactUser,
  HeaderLabel,
  NoContactsPermission,
  NoZanvoContacts,
  RECIPIENT_ROW_HEIGHT,
  Template,
} from './OthersRows';
import { recipientImages } from './recipientImages';
import { RecipientListHeader, recipientListStyles, refreshColors } from './RecipientListHeader';
import {
  hasRecipientRows,
  othersRowKey,
  selectOthersRecipientsList,
  type OthersRow,
} from './recipientLists';
import { useCardNumberHash } from './useCardNumberHash';
import { useForegroundReload } from './useForegroundReload';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import {
  fixedCellLayout,
  LIST_WINDOW_SCREENS,
  ROWS_PER_BATCH,
  rowsKeeping,
  useListWindow,
  useMeasuredHeight,
  useRowsOnScreenFirst,
} from '@/ui/components/listLayout';

const isRefreshingSelector = (state: RootState) =>
  isLoadingSelector(state, ContactsActions.CONTACTS_LOAD_INTERSECTION) ||
  isLoadingSelector(state, TemplatesActions.TEMPLATES_LOAD) ||
  isLoadingSelector(state, ContactsActions.CONTACTS_SYNC);

const HEADER_HEIGHT = 48;
type StateRowType = 'NO_CONTACTS_PERMISSION' | 'NO_INTERSECTION_CONTACTS';
type StateRowHeights = Partial<Record<StateRowType, number>>;

// Templates, app users and captions have fixed heights; the two state cards are measured.
const rowHeight = (row: OthersRow, measured: StateRowHeights): number => {
  switch (row.type) {
    case 'HEADER':
      return HEADER_HEIGHT;
    case 'TEMPLATE':
    case 'USER':
      return RECIPIENT_ROW_HEIGHT;
    default:
      return measured[row.type] ?? 0;
  }
};

/** Tab "SendRecipientOthers": saved cards of other people and app users among the contacts. */
export const Others = () => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [searchQuery, setSearchQuery] = useState('');
  const cardNumberHash = useCardNumberHash(searchQuery, undefined);
  const rows = useAppSelector((state: RootState) =>
    selectOthersRecipientsList(state, { searchQuery, cardNumberHash }),
  );
  const refreshing = useAppSelector(isRefreshingSelector);
  const lookupRunning = useAppSelector(isLookupRunningSelector);
  const { animatedShadowStyle, scrollHandler } = useAnimatedShadow();

  const load = useCallback(() => {
    dispatch(ContactsActions.CONTACTS_LOAD_INTERSECTION.START.create());
    dispatch(TemplatesActions.TEMPLATES_LOAD.START.create());
    dispatch(ContactsActions.CONTACTS_SYNC.START.create());
  }, [dispatch]);
  useForegroundReload(load);

  const changeSearch = useCallback((text: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSearchQuery(text);
  }, []);

  const addNewRecipient = () =>
    navigation.navigate(
      SEND_ROUTES.NewRecipient,
      cardNumberHash ? { cardNumber: searchQuery } : undefined,
    );

  const hasRows = hasRecipientRows(rows);

  const [stateRowHeights, setStateRowHeights] = useState<StateRowHeights>({});
  const measureStateRow = useCallback(
    (type: StateRowType) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setStateRowHeights((known) =>
        known[type] === height ? known : { ...known, [type]: height },
      );
    },
    [],
  );
  const renderRow = useCallback(
    ({ item }: { item: OthersRow }) => {
      switch (item.type) {
        case 'HEADER':
          return <HeaderLabel text={item.text} style={styles.header} />;
        case 'TEMPLATE':
          return <Template templateId={item.payload} />;
        case 'USER':
          return <ContactUser userId={item.payload} />;
        case 'NO_CONTACTS_PERMISSION':
        case 'NO_INTERSECTION_CONTACTS':
          return (
            <View onLayout={measureStateRow(item.type)}>
              {item.type === 'NO_CONTACTS_PERMISSION' ? (
                <NoContactsPermission />
              ) : (
                <NoZanvoContacts />
              )}
            </View>
          );
        default:
          return null;
      }
    },
    [measureStateRow],
  );
  const [topHeight, onTopLayout] = useMeasuredHeight();
  const layoutOf = useCallback(
    (shown: OthersRow[]) =>
      fixedCellLayout(
        shown.map((row) => rowHeight(row, stateRowHeights)),
        topHeight,
      ),
    [stateRowHeights, topHeight],
  );
  const listWindow = useListWindow();
  const shownRows = useRowsOnScreenFirst(rows, (all) =>
    rowsKeeping(all, listWindow.keepAtOnce(all.map(othersRowKey), layoutOf(all))),
  );
  const getItemLayout = useMemo(() => layoutOf(shownRows), [layoutOf, shownRows]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      listWindow.onScroll(event);
      scrollHandler(event);
    },
    [listWindow, scrollHandler],
  );

  return (
    <CustomSafeAreaView
      avoidKeyboard
      edges={[]}
      testID="recipient-others"
      style={recipientListStyles.screen}
    >
      <Animated.View style={[recipientListStyles.strip, animatedShadowStyle]} />
      <FlatList
        testID="others-list"
        data={shownRows}
        keyExtractor={othersRowKey}
        renderItem={renderRow}
        initialNumToRender={15}
        windowSize={LIST_WINDOW_SCREENS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        getItemLayout={getItemLayout}
        scrollEventThrottle={16}
        onLayout={listWindow.onLayout}
        CellRendererComponent={listWindow.Cell}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={recipientListStyles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={load} {...refreshColors} />
        }
        ListHeaderComponent={
          <View onLayout={onTopLayout}>
            <RecipientListHeader
              testID="others-search"
              showSearch={hasRows || searchQuery !== ''}
              searchQuery={searchQuery}
              onChangeSearch={changeSearch}
              hint={strings({
                key:
                  searchQuery && !hasRows ? 'send.othersSearchNotFound' : 'send.othersSearchHint',
              })}
              rows={[
                <NavigationAddRow
                  key="0"
                  testID="others-invite"
                  imageSource={recipientImages.gift}
                  text={strings({ key: 'promotion.shareFreeTransfer' })}
                  navigationKey={ROOT_STACK_ROUTES.InviteFriends}
                />,
                <NavigationAddRow
                  key="1"
                  testID="others-new-recipient"
                  imageSource={recipientImages.addCard}
                  text={strings({ key: 'send.buttons.addNewRecipient' })}
                  onPress={addNewRecipient}
                />,
              ]}
            />
          </View>
        }
      />
      <CardNumberClipboardSuggestion
        selectedCardNumber={searchQuery}
        onClickSuggestion={changeSearch}
      />
      <ThreeDotsSpinner isLoading={lookupRunning} />
    </CustomSafeAreaView>
  );
};

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT },
});
