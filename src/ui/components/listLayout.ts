import {
  createElement,
  useCallback,
  useDeferredValue,
  useEffect,
  useState,
  type ReactElement,
} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

/**
 * Window of the long lists, in screens: the one on screen and two above and below. The default
 * (21) keeps hundreds of rows mounted, and every one of them is drawn again on a change.
 */
export const LIST_WINDOW_SCREENS = 5;
export const ROWS_PER_BATCH = 10;

export interface CellLayout {
  index: number;
  length: number;
  offset: number;
}

/**
 * `getItemLayout` over cells of known heights, laid out after a header of `start` points: the
 * list then places and windows its rows without measuring each one as it mounts.
 */
export const fixedCellLayout = (
  lengths: readonly number[],
  start: number,
): ((data: unknown, index: number) => CellLayout) => {
  const offsets: number[] = [];
  let offset = start;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (_data, index) => ({
    index,
    length: lengths[index] ?? 0,
    offset: offsets[index] ?? offset,
  });
};

/**
 * The cells of a sectioned list as the list counts them: per section its header, its rows and
 * its (empty) footer.
 */
export const sectionCellLengths = <S extends { data: readonly unknown[] }>(
  sections: readonly S[],
  headerLength: (section: S) => number,
  rowLength: number,
): number[] =>
  sections.flatMap((section) => [headerLength(section), ...section.data.map(() => rowLength), 0]);

/** The height of a list's header as last laid out, for the offsets of the rows under it. */
export const useMeasuredHeight = (): [number, (event: LayoutChangeEvent) => void] => {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return [height, onLayout];
};

type CellLayoutOf = (data: unknown, index: number) => CellLayout;

/**
 * How many cells, from the first, a list needs to fill its screen down to `bottom`: every cell
 * that starts above it and the one after, so the list neither looks short nor reaches its end
 * and asks for more at once. With no screen known yet (`bottom` 0), all of them.
 */
export const cellsToBottom = (layout: CellLayoutOf, count: number, bottom: number): number => {
  if (bottom <= 0) return count;
  let cells = 0;
  while (cells < count && layout(undefined, cells).offset < bottom) cells += 1;
  return Math.min(count, cells + 1);
};

/**
 * The sections of a sectioned list cut after `cells` cells, counted as the list counts them;
 * the same list when nothing is cut.
 */
export const sectionsWithin = <S extends { data: readonly unknown[] }>(
  sections: S[],
  cells: number,
): S[] => {
  const kept: S[] = [];
  let left = cells;
  for (const section of sections) {
    if (left <= 0) return kept;
    const rows = Math.min(section.data.length, left - 1);
    kept.push(
      rows === section.data.length ? section : { ...section, data: section.data.slice(0, rows) },
    );
    left -= section.data.length + 2;
  }
  return left >= 0 ? sections : kept;
};

/** The first `cells` rows of a list; the same list when that is all of it. */
export const rowsWithin = <T>(rows: T[], cells: number): T[] =>
  cells < rows.length ? rows.slice(0, cells) : rows;

/** The keys of a sectioned list's cells as the list makes them: header, rows, footer. */
export const sectionCellKeys = <S extends { key: string; data: readonly T[] }, T>(
  sections: readonly S[],
  keyOf: (item: T) => string,
): string[] =>
  sections.flatMap((section) => [
    `${section.key}:header`,
    ...section.data.map((item) => `${section.key}:${keyOf(item)}`),
    `${section.key}:footer`,
  ]);

interface CellProps extends ViewProps {
  cellKey: string;
  index?: number;
  item?: unknown;
}

export interface ListWindow {
  /** for the list's `CellRendererComponent`: notes which cells are mounted */
  Cell: (props: CellProps) => ReactElement;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * How many cells of a changed list to give at once: down to the bottom of the screen, and
   * on to the last one that is mounted now, so no mounted row leaves only to come back.
   */
  cellsAtOnce: (keys: readonly string[], layout: CellLayoutOf) => number;
}

/** Follows a list's screen (height, scroll offset) and the cells it has mounted. */
export const useListWindow = (): ListWindow => {
  const [listWindow] = useState((): ListWindow => {
    let offset = 0;
    let height = 0;
    const mounted = new Set<string>();
    const Cell = ({ cellKey, index: _index, item: _item, ...view }: CellProps) => {
      useEffect(() => {
        mounted.add(cellKey);
        return () => {
          mounted.delete(cellKey);
        };
      }, [cellKey]);
      return createElement(View, view);
    };
    return {
      Cell,
      onLayout: (event) => {
        height = event.nativeEvent.layout.height;
      },
      onScroll: (event) => {
        offset = event.nativeEvent.contentOffset.y;
        height = event.nativeEvent.layoutMeasurement?.height || height;
      },
      cellsAtOnce: (keys, layout) => {
        const onScreen = cellsToBottom(layout, keys.length, height > 0 ? offset + height : 0);
        let last = keys.length - 1;
        while (last >= onScreen && !mounted.has(keys[last]!)) last -= 1;
        return Math.max(onScreen, last + 1);
      },
    };
  });
  return listWindow;
};

/**
 * New rows reach a list in two steps: at once only those `atOnce` keeps (the rows on screen
 * and the ones already mounted: see `cellsAtOnce`), then, at low priority, all of them, which
 * the list mounts in its usual batches. A search key thus shows its result without first
 * mounting fresh rows below the screen. The list must not page on reaching its end: for the
 * moment of the first step it has one.
 */
export const useRowsOnScreenFirst = <T>(rows: T, atOnce: (rows: T) => T): T => {
  const settled = useDeferredValue(rows);
  return settled === rows ? rows : atOnce(rows);
};
