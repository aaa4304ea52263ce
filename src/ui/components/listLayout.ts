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
 * The rows of a sectioned list whose cells `keep` picks, by the index the list gives each cell
 * (header, rows, footer per section); headers stay. The same list when every row is kept.
 */
export const sectionsKeeping = <S extends { data: readonly unknown[] }>(
  sections: S[],
  keep: (cell: number) => boolean,
): S[] => {
  let cell = 0;
  let whole = true;
  const kept = sections.map((section) => {
    const first = cell + 1;
    cell += section.data.length + 2;
    const data = section.data.filter((_, row) => keep(first + row));
    if (data.length === section.data.length) return section;
    whole = false;
    return { ...section, data };
  });
  return whole ? sections : kept;
};

/** The rows `keep` picks by index; the same list when that is all of them. */
export const rowsKeeping = <T>(rows: T[], keep: (cell: number) => boolean): T[] => {
  const kept = rows.filter((_, cell) => keep(cell));
  return kept.length === rows.length ? rows : kept;
};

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
   * Which cells of a changed list (by their keys and places) to give at once: those down to
   * the bottom of the screen and those mounted now, so no mounted row leaves only to come back
   * and no fresh row below the screen is mounted in the same drawing.
   */
  keepAtOnce: (keys: readonly string[], layout: CellLayoutOf) => (cell: number) => boolean;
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
      keepAtOnce: (keys, layout) => {
        const onScreen = cellsToBottom(layout, keys.length, height > 0 ? offset + height : 0);
        return (cell) => cell < onScreen || mounted.has(keys[cell] ?? '');
      },
    };
  });
  return listWindow;
};

/**
 * New rows reach a list in two steps: at once only those `atOnce` keeps (the rows on screen
 * and the ones already mounted: see `keepAtOnce`), then, at low priority, all of them, which
 * the list mounts in its usual batches. A search key thus shows its result without first
 * mounting fresh rows below the screen. The list's cell layout must follow what it is given,
 * and it must not page on reaching its end: for the moment of the first step it has one.
 */
export const useRowsOnScreenFirst = <T>(rows: T, atOnce: (rows: T) => T): T => {
  // The cut is made once per change of the rows, at the moment they change.
  const [step, setStep] = useState({ rows, cut: rows });
  let current = step;
  if (step.rows !== rows) {
    current = { rows, cut: atOnce(rows) };
    setStep(current);
  }
  // Only a cut list waits for a second step: an uncut one is drawn once.
  const isCut = current.cut !== rows;
  const settled = useDeferredValue(isCut ? rows : undefined);
  return !isCut || settled === rows ? rows : current.cut;
};
