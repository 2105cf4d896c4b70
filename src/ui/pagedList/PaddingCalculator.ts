import { screenWidth } from '../theme/screenSize';

export interface GridPadding {
  ScreenWidth: number;
  ItemWidth: number;
  ContainerHorizontalPadding: number;
  ItemMarginHorizontal: number;
  /** The picture size to ask the server for, by the number of columns. */
  ImageDimension: number;
}

const CONTAINER_PADDING = 10;
const ITEM_MARGIN = 5;

function imageDimension(columns: number): number {
  if (columns === 1) return 720;
  if (columns === 2) return 500;
  return 250;
}

/**
 * The column widths of a grid: the list's content has 10 units of padding on
 * each side and every item 5 units of margin on each side, so `columns` items
 * fill the window width exactly.
 */
export function PaddingCalculator(columns: number): GridPadding {
  return {
    ScreenWidth: screenWidth,
    ItemWidth: (screenWidth - (2 * ITEM_MARGIN * columns + 2 * CONTAINER_PADDING)) / columns,
    ContainerHorizontalPadding: CONTAINER_PADDING,
    ItemMarginHorizontal: ITEM_MARGIN,
    ImageDimension: imageDimension(columns),
  };
}
