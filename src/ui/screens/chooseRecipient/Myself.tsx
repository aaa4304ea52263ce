import React, { useCallback, useState } from 'react';
import { Animated, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocalization } from '@/localization/useLocalization';
import { CARD_ADD_SCREEN, CardsActions } from '@/store/cards/actions';
import { isCardsLoadingSelector } from '@/store/cards/selectors';
import type { CardId } from '@/store/cards/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { SendActions } from '@/store/send/actions';
import { CardRow } from '@/ui/components/participants/CardInfoRows';
import { NavigationAddRow } from '@/ui/components/recipients/AddRow';
import { useAnimatedShadow } from '@/ui/components/recipients/useAnimatedShadow';
import { useScreenLoadingStatus } from '@/ui/components/recipients/useScreenLoadingStatus';
import type { AppNavigation } from '@/ui/navigation/types';
import { HeaderLabel } from './OthersRows';
import { popRecipientScreens } from './popToSendStart';
import { recipientImages } from './recipientImages';
import { RecipientListHeader, recipientListStyles, refreshColors } from './RecipientListHeader';
import { SECTION_TITLE_KEYS, selectMyselfRecipientsSections } from './recipientLists';
import { useCardNumberHash } from './useCardNumberHash';
import { useForegroundReload } from './useForegroundReload';

/** Tab "SendRecipientMyself": the user's own cards that can receive. */
export const Myself = () => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const [searchQuery, setSearchQuery] = useState('');
  const cardNumberHash = useCardNumberHash(searchQuery, '');
  const sections = useAppSelector((state: RootState) =>
    selectMyselfRecipientsSections(state, { searchQuery, cardNumberHash }),
  );
  const refreshing = useScreenLoadingStatus(useAppSelector(isCardsLoadingSelector));
  const { animatedShadowStyle, scrollHandler } = useAnimatedShadow();

  const load = useCallback(() => dispatch(CardsActions.CARDS_LOAD.START.create()), [dispatch]);
  useForegroundReload(load);

  const pick = useCallback(
    (cardId: CardId) => {
      dispatch(SendActions.SET_DATA.SET_RECIPIENT.create({ type: 'CARD', cardId }));
      navigation.dispatch(popRecipientScreens);
    },
    [dispatch, navigation],
  );
  const addCard = () =>
    dispatch(
      CARD_ADD_SCREEN.OPEN.create({
        // a typed number that found no own card starts the new card
        cardNumber: cardNumberHash && sections.length === 0 ? searchQuery : undefined,
      }),
    );

  const data = sections.map((section) => ({ ...section, key: section.type }));
  const showSearch = sections.length > 0 || searchQuery !== '';

  return (
    <View testID="recipient-myself" style={recipientListStyles.screen}>
      <Animated.View style={[recipientListStyles.strip, animatedShadowStyle]} />
      <SectionList
        testID="myself-list"
        sections={data}
        keyExtractor={(cardId) => String(cardId)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={15}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[recipientListStyles.content, { paddingBottom: insets.bottom }]}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={load} {...refreshColors} />
        }
        ListHeaderComponent={
          <RecipientListHeader
            testID="myself-search"
            showSearch={showSearch}
            searchQuery={searchQuery}
            onChangeSearch={setSearchQuery}
            hint={strings({
              key:
                searchQuery && sections.length === 0
                  ? 'send.labels.noFoundCardsWithNumber'
                  : 'send.myselfSearchHint',
            })}
            rows={[
              <NavigationAddRow
                key="0"
                testID="myself-add-card"
                imageSource={recipientImages.addCard}
                text={strings({ key: 'send.AddCard' })}
                onPress={addCard}
              />,
            ]}
          />
        }
        renderSectionHeader={({ section }) => (
          <HeaderLabel text={strings({ key: SECTION_TITLE_KEYS[section.type] })} />
        )}
        ItemSeparatorComponent={ItemSpace}
        renderItem={({ item }) => <CardRow cardId={item} onPress={pick} />}
      />
    </View>
  );
};

const ItemSpace = () => <View style={styles.itemSpace} />;

const styles = StyleSheet.create({
  itemSpace: { height: 8 },
});
