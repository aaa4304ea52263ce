import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { RowImageProps } from '@/ui/components/RowImage.types';

type Asset = NonNullable<ReturnType<typeof getAssetByID>>;

/**
 * The file a source names, picked as the web `Image` picks it: a bundled asset at the scale
 * closest to the screen's, or the remote uri itself.
 */
const fileOf = (
  source: ImageSourcePropType | undefined,
  asset: Asset | undefined,
): string | undefined => {
  if (asset) {
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, next) => (Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri) return uri;
  }
  return undefined;
};

/**
 * In the browser one plain `img`: the web `Image` draws three elements, measures itself after
 * mount and draws again as it loads, which a long list pays for on every row.
 */
export const RowImage = ({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: RowImageProps) => {
  const asset = typeof source === 'number' ? getAssetByID(source) : undefined;
  const uri = fileOf(source, asset);
  const box = [
    styles.box,
    asset && { width: asset.width ?? undefined, height: asset.height ?? undefined },
    style,
  ];
  // Without a file the box keeps its place, empty, as the web `Image` leaves it.
  if (!uri) return createElement('div', { style: box, testID });
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    'aria-label': accessibilityLabel,
    draggable: false,
    style: [box, resizeMode === 'contain' ? styles.contain : styles.cover],
    testID,
  });
};

// The web `Image` box's own defaults, so the picture sits in a row exactly as before.
const styles = StyleSheet.create({
  box: {
    position: 'relative',
    zIndex: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    overflow: 'hidden',
  },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});
