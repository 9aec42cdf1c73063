/*
 * Checks the skeleton loaders from outside, through their test IDs. One table covers how many
 * placeholders a loader draws, the other which colour a block has before its width is known. No
 * layout event is fired, so the blocks stay in their still, unswept state throughout.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { FormLoading } from './FormLoading';
import { GridLoading } from './GridLoading';
import { ListBaseLoading } from './ListBaseLoading';
import { ListCardLoading } from './ListCardLoading';
import { ListInvoicesLoading } from './ListInvoicesLoading';
import { ListSkillCard } from './ListSkillCard';

/**
 * `list` marks the loaders whose rows must also be found inside the scroller; without it just the
 * total is compared.
 */
type Row = { name: string; Loader: ComponentType; row: string; count: number; list?: true };

// The list loaders keep their exact row count however tall the screen: the rows sit in a scroller.
test.each<Row>([
  {
    name: 'ListCardLoading',
    Loader: ListCardLoading,
    row: 'loader.list-card.row',
    count: 5,
    list: true,
  },
  {
    name: 'ListBaseLoading',
    Loader: ListBaseLoading,
    row: 'loader.list-base.row',
    count: 5,
    list: true,
  },
  {
    name: 'ListSkillCard',
    Loader: ListSkillCard,
    row: 'loader.list-skill.row',
    count: 20,
    list: true,
  },
  { name: 'FormLoading', Loader: FormLoading, row: 'loader.form.field', count: 4 },
  { name: 'GridLoading', Loader: GridLoading, row: 'loader.grid.cell', count: 5 },
  {
    name: 'ListInvoicesLoading',
    Loader: ListInvoicesLoading,
    row: 'loader.list-invoices.row',
    count: 3,
  },
])('$name shows $count of $row', ({ Loader, row, count, list }) => {
  render(<Loader />);
  expect(screen.getAllByTestId(row)).toHaveLength(count);
  if (list) {
    // `UNSAFE_getByType` throws unless there is exactly one `ScrollView`, so a second scroller in
    // a list loader fails here too.
    expect(within(screen.UNSAFE_getByType(ScrollView)).getAllByTestId(row)).toHaveLength(count);
  }
});

// The expected colours end in the scaled alpha: an opaque base has alpha 255, and 255 * 10 / 255 =
// 10, written 0A. The RGB part passes through unchanged.
test.each([
  ['black shimmer', ListCardLoading, 'loader.list-card.row', '#0000000A'],
  ['light shimmer', GridLoading, 'loader.grid.cell', '#E0E0E00A'],
] as [string, ComponentType, string, string][])(
  '%s: a block before layout is its base colour at the block opacity',
  (_, Loader, block, colour) => {
    render(<Loader />);
    // A block's width starts at 0, so it paints a plain background; once laid out it drops that
    // for the gradient.
    expect(screen.getAllByTestId(block)[0]).toHaveStyle({ backgroundColor: colour });
  },
);
