import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { RowImage } from '@/ui/components/RowImage';
import { CardSelectors } from '@/store/cards/selectors';
import type { CardId } from '@/store/cards/types';
import { useAppSelector } from '@/store/hooks';
import { TemplatesSelectors } from '@/store/templates/selectors';
import type { CardTemplate } from '@/store/templates/types';
import type { TransactionParticipant } from '@/store/transactions/types';
import { CardLogo } from '@/ui/components/card/CardLogo';
import { getCardBrandImage, getDisplayCardNumber } from '@/ui/components/card/cardDisplay';
import { Text } from '@/ui/components/Text';
import { rowStyles } from './rowStyles';
import type { ParticipantRowStyles } from './types';
import { colors } from '@/ui/components/colors';
import { radius, space } from '@/ui/components/spacing';
import { roles } from '@/ui/components/colorRoles';

/** The colour logo of a brand, fitted into a 40-point circle. */
export const CardBrandLogo = ({
  brand,
  style,
}: {
  brand?: string | null;
  style?: StyleProp<ViewStyle>;
}) => (
  <View testID="card-brand-logo" style={[styles.brandCircle, style]}>
    <RowImage source={getCardBrandImage(brand)} resizeMode="contain" style={styles.brandImage} />
  </View>
);

export interface BaseCardInfoRowProps extends ParticipantRowStyles {
  brand?: string | null;
  /** with a colour (0 included) the card pictogram shows, else the brand circle */
  colorId?: number | null;
  name?: string | null;
  number?: string | null;
  testID?: string;
}

/** A card: picture, then its name over its masked number, or the number alone. */
export const BaseCardInfoRow = ({
  brand,
  colorId,
  name,
  number,
  style,
  titleStyle,
  subtitleStyle,
  infoContainerStyle,
  brandContainerStyle,
  testID = 'card-info-row',
}: BaseCardInfoRowProps) => (
  <View testID={testID} style={[rowStyles.row, style]}>
    <View style={brandContainerStyle}>
      {colorId !== undefined && colorId !== null ? (
        <CardLogo colorId={colorId} brand={brand} />
      ) : (
        <CardBrandLogo brand={brand} />
      )}
    </View>
    <View style={[rowStyles.info, infoContainerStyle]}>
      {name ? (
        <>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[rowStyles.title, titleStyle]}>
            {name}
          </Text>
          {number ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="middle"
              style={[rowStyles.subtitle, subtitleStyle]}
            >
              {number}
            </Text>
          ) : null}
        </>
      ) : (
        <Text numberOfLines={1} ellipsizeMode="middle" style={[rowStyles.title, titleStyle]}>
          {number ?? ''}
        </Text>
      )}
    </View>
  </View>
);

type RowStyles = Omit<BaseCardInfoRowProps, 'brand' | 'colorId' | 'name' | 'number'>;

const { card } = CardSelectors;

/** A participant field as text; a transfer record may leave any of them out. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One of the user's stored cards. */
export const CardInfoRow = ({
  cardId,
  namePrefix = '',
  ...styleProps
}: { cardId: CardId; namePrefix?: string } & RowStyles) => {
  const ref = { cardId };
  const bin = useAppSelector(card.getBin(ref));
  const lastDigits = useAppSelector(card.getBinLast(ref));
  const name = useAppSelector(card.getName(ref));
  const colorId = useAppSelector(card.getColorId(ref));
  const brand = useAppSelector(card.getBrand(ref));
  return (
    <BaseCardInfoRow
      testID={`card-info-row-${cardId}`}
      {...styleProps}
      brand={brand}
      colorId={colorId}
      name={name ? `${namePrefix}${name}` : undefined}
      number={getDisplayCardNumber(bin, lastDigits)}
    />
  );
};

const { template } = TemplatesSelectors;

/** A saved recipient card: brand circle, holder's name and masked number. */
export const TemplateCardInfoRow = ({
  templateId,
  namePrefix = '',
  style,
  brandContainerStyle,
}: {
  templateId: CardTemplate['id'];
  namePrefix?: string;
} & Pick<RowStyles, 'style' | 'brandContainerStyle'>) => {
  const bin = useAppSelector(template.getBin(templateId));
  const lastDigits = useAppSelector(template.getLastDigits(templateId));
  const fullName = useAppSelector(template.getFullName(templateId));
  const brand = useAppSelector(template.getBrand(templateId));
  return (
    <BaseCardInfoRow
      testID={`template-info-row-${templateId}`}
      style={style}
      brandContainerStyle={brandContainerStyle}
      brand={brand}
      name={fullName ? `${namePrefix}${fullName}` : undefined}
      number={getDisplayCardNumber(bin, lastDigits)}
    />
  );
};

/** A card side of a transfer: the stored card when it is still there, else what the transfer says. */
export const TransactionCardInfoRow = ({
  transactionParticipant,
  namePrefix = '',
  ...styleProps
}: { transactionParticipant: TransactionParticipant; namePrefix?: string } & RowStyles) => {
  const { cardId } = transactionParticipant;
  const bin = textOf(transactionParticipant.bin);
  const bnlast = textOf(transactionParticipant.bnlast);
  const name = textOf(transactionParticipant.name);
  const cardBrand = textOf(transactionParticipant.cardBrand);
  const storedCard = useAppSelector(CardSelectors.getCardById({ cardId }));
  if (cardId !== undefined && cardId !== '' && storedCard) {
    return <CardInfoRow cardId={cardId} namePrefix={namePrefix} {...styleProps} />;
  }
  return (
    <BaseCardInfoRow
      {...styleProps}
      brand={cardBrand}
      name={name ? `${namePrefix}${name}` : undefined}
      number={
        bin || bnlast ? getDisplayCardNumber(bin || undefined, bnlast || undefined) : undefined
      }
    />
  );
};

/** A pressable row of an own card; a press reports its id. */
export const CardRow = memo(function CardRow({
  cardId,
  onPress,
}: {
  cardId: CardId;
  onPress: (cardId: CardId) => void;
}) {
  return (
    <TouchableOpacity
      testID={`card-row-${cardId}`}
      accessibilityRole="button"
      onPress={() => onPress(cardId)}
      style={styles.cardRow}
    >
      <CardInfoRow cardId={cardId} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  brandCircle: {
    width: 40,
    height: 40,
    borderRadius: radius.r20,
    backgroundColor: roles.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.blueyGrey(0.4),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  brandImage: { width: 28, height: 28 },
  cardRow: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: space.s16,
    paddingVertical: space.s8,
    borderRadius: radius.r8,
    backgroundColor: roles.surface,
  },
});
