import { useColumnSize } from '../layout/useColumnSize';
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
 * fill the given width exactly: the column's width at load by default.
 */
export function PaddingCalculator(columns: number, width: number = screenWidth): GridPadding {
  return {
    ScreenWidth: width,
    ItemWidth: (width - (2 * ITEM_MARGIN * columns + 2 * CONTAINER_PADDING)) / columns,
    ContainerHorizontalPadding: CONTAINER_PADDING,
    ItemMarginHorizontal: ITEM_MARGIN,
    ImageDimension: imageDimension(columns),
  };
}

/** `PaddingCalculator` over the column's current width: a grid drawn with it follows a resize. */
export function useGridPadding(columns: number): GridPadding {
  const { width } = useColumnSize();
  return PaddingCalculator(columns, width);
}
