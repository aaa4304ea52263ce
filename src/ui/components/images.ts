import type { ImageSourcePropType } from 'react-native';

/** Pictures the kit's widgets draw themselves. */
export const images = Object.freeze({
  selected: require('../../../resources/images/selected.png') as ImageSourcePropType,
  help: require('../../../resources/images/icons/help.png') as ImageSourcePropType,
  search: require('../../../resources/images/icons/search.png') as ImageSourcePropType,
  clear: require('../../../resources/images/icons/clear.png') as ImageSourcePropType,
  info: require('../../../resources/images/icons/info.png') as ImageSourcePropType,
  close: require('../../../resources/images/navigation/close.png') as ImageSourcePropType,
  arrowNext: require('../../../resources/images/navigation/arrowNext.png') as ImageSourcePropType,
  editPhoto: require('../../../resources/images/editPhoto.png') as ImageSourcePropType,
});
