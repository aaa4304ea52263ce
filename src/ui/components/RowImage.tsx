import React from 'react';
import { Image } from 'react-native';
import type { RowImageProps } from '@/ui/components/RowImage.types';

/** A fixed-size picture in a list row; on phones the platform image as it is. */
export const RowImage = (props: RowImageProps) => <Image {...props} />;
