import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CARD_ADD_SCREEN } from '@/store/cards/actions';
import { useAppDispatch } from '@/store/hooks';
import { icons } from '@/ui/components/icons';

/** The plus that opens the add-card flow. */
export const AddNewCardButton = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      testID="add-new-card-button"
      accessibilityRole="button"
      hitSlop={8}
      style={style}
      onPress={() => dispatch(CARD_ADD_SCREEN.OPEN.create())}
    >
      <Image source={icons[50]} style={styles.icon} />
    </Pressable>
  );
};

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
