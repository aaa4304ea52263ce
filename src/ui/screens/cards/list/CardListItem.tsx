import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { strings } from '@/localization/strings';
import { dialog } from '@/platform/dialog';
import { CardsActions } from '@/store/cards/actions';
import {
  CardSelectors,
  getCardStatusSelector,
  isCardHasDisabledViewSelector,
} from '@/store/cards/selectors';
import { CARD_STATUS, type CardId } from '@/store/cards/types';
import { getTwoDigits } from '@/store/contacts/names';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { icon } from '@/ui/components/icons';
import { RowImage } from '@/ui/components/RowImage';
import {
  SwipeableRow,
  type SwipeAction,
  type SwipeableRowHandle,
} from '@/ui/components/SwipeableRow';
import { swipeActionsForScreenReader } from '@/ui/components/swipeActions';
import { Text } from '@/ui/components/Text';
import { CardView } from '@/ui/components/card/CardView';
import { getDisplayCardNumber } from '@/ui/components/card/cardDisplay';
import { fontSizes, textStyles } from '@/ui/components/textStyles';
import { radius, space } from '@/ui/components/spacing';
import { roles } from '@/ui/components/colorRoles';

const { card } = CardSelectors;
export const RECEIVE_ICON = icon.circleArrowDown;
export const SEND_ICON = icon.circleArrowUp;
const DELETE_ACTIONS: SwipeAction[] = [
  {
    type: 'delete',
    iconSource: icon.delete,
    backgroundColor: roles.error,
    tintColor: roles.textOnColor,
  },
];

/** "Exp: 03/27"; a missing month or year leaves its place empty. */
export const expiryText = (month?: number | string, year?: number | string): string =>
  `${strings({ key: 'card.list.labels.exp' })}: ${getTwoDigits(month) ?? ''}/${getTwoDigits(year) ?? ''}`;

/** Asks before a delete; only "Delete" sends it. */
export const askToDeleteCard = (onDelete: () => void) =>
  dialog.show(
    strings({ key: 'card.DeleteCard' }),
    strings({ key: 'card.alertMessageDeleteCard' }),
    [
      { text: strings({ key: 'Cancel' }), style: 'cancel' },
      { text: strings({ key: 'Delete' }), style: 'destructive', onPress: onDelete },
    ],
    { cancelable: false },
  );

/**
 * One card of the list: picture, name or masked number, uses, expiry and flag; swipe to delete.
 * Drawn again only when its own inputs or its card change.
 */
export const CardListItem = memo(function CardListItem({
  cardId,
  onDragged,
  dragDisabled = false,
  hideMetadata = false,
  style,
  ref,
}: {
  cardId: CardId;
  onDragged?: () => void;
  dragDisabled?: boolean;
  hideMetadata?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<SwipeableRowHandle>;
}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => getCardStatusSelector(state, cardId));
  const isDisabled = useAppSelector((state) => isCardHasDisabledViewSelector(state, cardId));
  const { month, year } = useAppSelector(card.getExpirationDate({ cardId }));
  const flag = useAppSelector(card.getFlagImageUrl({ cardId }));
  const forReceive = useAppSelector(card.isForReceive({ cardId }));
  const forSend = useAppSelector(card.isForSend({ cardId }));
  const name = useAppSelector(card.getName({ cardId }));
  const bin = useAppSelector(card.getBin({ cardId }));
  const lastDigits = useAppSelector(card.getBinLast({ cardId }));

  const onActionPress = (type: string) => {
    if (type !== 'delete') return;
    askToDeleteCard(() => dispatch(CardsActions.CARD_DELETE(cardId).START.create({ cardId })));
  };

  const actions = status === CARD_STATUS.PENDING || dragDisabled ? [] : DELETE_ACTIONS;

  return (
    <SwipeableRow
      ref={ref}
      testID={`card-row-${cardId}`}
      actions={status === CARD_STATUS.PENDING ? [] : DELETE_ACTIONS}
      onActionPress={onActionPress}
      onDragged={onDragged}
      dragDisabled={dragDisabled}
      withOpacity
    >
      <Pressable
        testID={`card-row-press-${cardId}`}
        accessibilityRole="button"
        {...swipeActionsForScreenReader(actions, onActionPress)}
        style={[styles.row, style]}
        onPress={() => navigation.navigate('Card/Details', { cardId })}
      >
        <View style={[styles.content, isDisabled && styles.disabled]}>
          <CardView cardId={cardId} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {name ? name : getDisplayCardNumber(bin, lastDigits)}
            </Text>
            <View style={styles.line}>
              {forReceive && RECEIVE_ICON ? (
                <RowImage testID="card-row-receive" source={RECEIVE_ICON} style={styles.icon} />
              ) : null}
              {forSend && SEND_ICON ? (
                <RowImage testID="card-row-send" source={SEND_ICON} style={styles.icon} />
              ) : null}
              {!hideMetadata ? <Text style={styles.expiry}>{expiryText(month, year)}</Text> : null}
              {!hideMetadata && flag ? (
                <RowImage testID="card-row-flag" source={{ uri: flag }} style={styles.flag} />
              ) : null}
            </View>
          </View>
        </View>
      </Pressable>
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.s16, paddingVertical: space.s12, backgroundColor: 'transparent' },
  content: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.45 },
  texts: { flex: 1, marginLeft: space.s16 },
  title: {
    color: roles.text,
    ...textStyles.semibold16,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space.s4 },
  icon: { width: 24, height: 24, marginRight: space.s4 },
  expiry: { color: roles.placeholderText, fontSize: fontSizes.size13, marginLeft: space.s4 },
  flag: { width: 20, height: 20, borderRadius: radius.r10, marginLeft: space.s10 },
});
