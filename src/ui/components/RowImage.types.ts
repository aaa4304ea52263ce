import type { ImageProps } from 'react-native';

/** What a fixed-size list-row picture takes: a bundled asset or a remote uri, sized by its style. */
export type RowImageProps = Pick<
  ImageProps,
  'source' | 'style' | 'testID' | 'accessibilityLabel'
> & {
  resizeMode?: 'cover' | 'contain';
};
