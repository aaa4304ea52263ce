import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Style inputs most participant rows take. */
export interface ParticipantRowStyles {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  infoContainerStyle?: StyleProp<ViewStyle>;
  brandContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle & ImageStyle>;
}
