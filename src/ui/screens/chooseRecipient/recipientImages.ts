import type { ImageSourcePropType } from 'react-native';
import { icons } from '@/ui/components/icons';
import { images } from '@/ui/components/images';

/** The pictures of the recipient screens, from the app's icon set. */
export const recipientImages = Object.freeze({
  cardSearch: icons[37]!,
  bank: icons[39]!,
  addCard: icons[50]!,
  gift: icons[56]!,
  noUsers: icons[36]!,
  delete: icons[45]!,
  edit: icons[21]!,
  search: images.search,
} satisfies Record<string, ImageSourcePropType>);
