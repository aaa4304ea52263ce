import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  cellsToBottom,
  fixedCellLayout,
  rowsKeeping,
  sectionsKeeping,
  useRowsOnScreenFirst,
} from './listLayout';

// Rows of 50 under a header of 100: row k starts at 100 + 50k.
const rowsLayout = fixedCellLayout(Array<number>(40).fill(50), 100);

describe('cells that fill the screen', () => {
  it.each([
    // bottom, cells: every cell starting above the bottom, and one more
    [0, 40], // no screen known yet: all
    [99, 1],
    [100, 1], // the first row starts on it
    [101, 2],
    [350, 6], // rows 0–4 start above 350, row 5 starts on it
    [351, 7],
    [5000, 40], // never more than there are
  ])('down to %p take %p', (bottom, cells) => {
    expect(cellsToBottom(rowsLayout, 40, bottom)).toBe(cells);
  });

  const sections = [
    { key: 'recent', data: ['r1', 'r2'] },
    { key: 'accounts', data: ['a1', 'a2', 'a3'] },
  ];
  it.each([
    // cells as the list counts them: header 0, r1 1, r2 2, footer 3, header 4, a1 5, a2 6, a3 7
    [[1, 2, 5, 6, 7], sections],
    [
      [1, 6],
      [
        { key: 'recent', data: ['r1'] },
        { key: 'accounts', data: ['a2'] },
      ],
    ],
    [
      [],
      [
        { key: 'recent', data: [] },
        { key: 'accounts', data: [] },
      ],
    ],
  ])('cells %j keep %j', (cells, kept) => {
    expect(sectionsKeeping(sections, (cell) => cells.includes(cell))).toEqual(kept);
  });

  it('keeps what is not cut as the same object, so the list sees it unchanged', () => {
    expect(sectionsKeeping(sections, () => true)).toBe(sections);
    expect(sectionsKeeping(sections, (cell) => cell < 4)[0]).toBe(sections[0]);
    expect(rowsKeeping(sections, () => true)).toBe(sections);
    expect(rowsKeeping(sections, (cell) => cell === 1)).toEqual([sections[1]]);
  });
});

describe('rows on screen first', () => {
  // What each drawing that reached the screen showed.
  const shown: string[][] = [];
  const List = ({ rows }: { rows: string[] }) => {
    const first = useRowsOnScreenFirst(rows, (all) => (all.length > 3 ? all.slice(0, 3) : all));
    useLayoutEffect(() => {
      shown.push(first);
    });
    return <Text>{first.join(',')}</Text>;
  };
  beforeEach(() => {
    shown.length = 0;
  });

  it('draws all rows at first, then a change in two steps: the cut at once, all of it next', async () => {
    const all = Array.from({ length: 10 }, (_, i) => `row${i}`);
    const { rerender } = render(<List rows={all} />);
    expect(shown).toEqual([all]);

    const filtered = all.filter((_, i) => i % 2);
    await act(async () => rerender(<List rows={filtered} />));
    expect(shown.slice(1)).toEqual([filtered.slice(0, 3), filtered]);
  });

  it.each([
    ['the same list', (all: string[]) => all],
    ['a list the cut keeps whole', (all: string[]) => all.slice(0, 2)],
  ])('draws %s in one step', async (_, change) => {
    const all = ['a', 'b', 'c', 'd'];
    const next = change(all);
    const { rerender } = render(<List rows={all} />);
    await act(async () => rerender(<List rows={next} />));
    expect(shown).toEqual([all, next]);
  });
});
