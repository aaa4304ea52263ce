import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  cellsToBottom,
  fixedCellLayout,
  rowsWithin,
  sectionCellLengths,
  sectionsWithin,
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
    // cells as the list counts them: header, rows, footer per section
    [1, [{ key: 'recent', data: [] }]],
    [3, [{ key: 'recent', data: ['r1', 'r2'] }]],
    [4, [sections[0]]],
    [5, [sections[0], { key: 'accounts', data: [] }]],
    [7, [sections[0], { key: 'accounts', data: ['a1', 'a2'] }]],
    [9, sections],
    [90, sections],
  ])('%p cells keep the sections %j', (cells, kept) => {
    expect(sectionsWithin(sections, cells)).toEqual(kept);
  });

  it('keeps what is not cut as the same object, so the list sees it unchanged', () => {
    const [recent] = sectionsWithin(sections, 5);
    expect(recent).toBe(sections[0]);
    expect(sectionsWithin(sections, 10)).toBe(sections);
    expect(rowsWithin(sections, 2)).toBe(sections);
    expect(rowsWithin(sections, 1)).toEqual([sections[0]]);
    expect(sectionCellLengths(sectionsWithin(sections, 9), () => 44, 64)).toHaveLength(9);
  });
});

describe('rows on screen first', () => {
  // What each drawing that reached the screen showed.
  const shown: string[][] = [];
  const List = ({ rows }: { rows: string[] }) => {
    const first = useRowsOnScreenFirst(rows, (all) => all.slice(0, 3));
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

  it('draws an unchanged list in one step', async () => {
    const all = ['a', 'b', 'c', 'd'];
    const { rerender } = render(<List rows={all} />);
    await act(async () => rerender(<List rows={all} />));
    expect(shown).toEqual([all, all]);
  });
});
