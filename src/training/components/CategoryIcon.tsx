import { memo } from 'react';
import { RemoteDrawing } from '../../platform/remoteDrawing';
import { pictureAddress } from '../../shell/requests/pictureAddress';

/** The drawing a category without a safe drawing of its own shows. */
export const defaultCategoryIconPath = '/fs/application/icon/block/4242694087b0f1ea454cdcfc80e58296.svg';

const DEFAULT_SIDE = 50;
/** Share of the given box that the drawing takes, so it sits inside a badge of that size. */
const ICON_SHARE = 0.6;

interface Props {
  /** Path of the category's drawing on the back end. */
  uri?: unknown;
  width?: number;
  height?: number;
}

/** The size a category drawing is drawn at: 50 by 50 alone, 0.6 of a given box. */
export function categoryIconSize(width?: number, height?: number): { width: number; height: number } {
  return {
    width: width === undefined ? DEFAULT_SIDE : ICON_SHARE * width,
    height: height === undefined ? DEFAULT_SIDE : ICON_SHARE * height,
  };
}

/** A category's drawing, loaded from the back end. */
export function CategoryIcon({ uri, width, height }: Props) {
  const size = categoryIconSize(width, height);
  const address = pictureAddress(uri, { fallbackPath: defaultCategoryIconPath });
  return <RemoteDrawing uri={address} width={size.width} height={size.height} testID="categoryIcon" />;
}

export const CategoryIconMemo = memo(CategoryIcon);
