import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useScreenSize } from './useScreenSize';

export interface ProductGridProps<T extends { readonly id: number | null }> {
  testId: string;
  items: readonly T[];
  /** The card of the product at a position. */
  card: (item: T, position: number) => ReactNode;
  /** Room around the grid; none where the page around it gives it. */
  padding?: string;
}

function ProductGridView<T extends { readonly id: number | null }>({ testId, items, card, padding }: ProductGridProps<T>) {
  const screen = useScreenSize();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: '8px',
        p: padding,
        '& > *': { aspectRatio: `${screen.width} / ${screen.height / 1.3}` },
      }}
    >
      {items.map((item, i) => (
        <Box key={`${item.id ?? 'x'}-${i}`}>{card(item, i)}</Box>
      ))}
    </Box>
  );
}

/**
 * The two-column grid of product cards, as tall as its content (the list
 * around it scrolls). Each cell has the screen's width-to-height ratio times
 * 1.3. It observes the list itself: a card's marks change in place.
 */
export const ProductGrid = observer(ProductGridView) as typeof ProductGridView;
