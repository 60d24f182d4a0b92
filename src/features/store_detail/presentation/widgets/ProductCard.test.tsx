/*
 * Renders the store page's card with a real product record, once outside and once inside the
 * basket, and checks that its button carries the matching label and image file.
 */
import { describe, it, expect, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { ProductCard } from './ProductCard';
import { ADD_TO_BASKET, REMOVE_FROM_BASKET } from './ProductCardBody';

/**
 * The arguments go by position; the last one is the basket mark, the only thing that differs
 * between the two cases.
 */
const product = (inBasket: boolean) => new StoreDetailComponent(['milk.png'], null, 'شیر', 7, 507, 1000, 5, null, false, inBasket);

describe("the store page's product card", () => {
  it.each([
    ['not in the basket', ADD_TO_BASKET, 'assets/img/add_to_cart.svg', false],
    ['in the basket', REMOVE_FROM_BASKET, 'assets/img/remove.svg', true],
  ] as const)('a product %s has the button "%s" drawn with %s', (_, name, picture, inBasket) => {
    render(<ProductCard product={product(inBasket)} onAdd={vi.fn()} onRemove={vi.fn()} onOpen={vi.fn()} />);
    const button = within(screen.getByTestId('product-card')).getByRole('button', { name });
    const pictures = [...button.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toHaveLength(1);
    // The dots are escaped and the match is tied to the end, so a base path may precede the
    // asset's path.
    expect(pictures[0]).toMatch(new RegExp(`(^|/)${picture.replace(/\./g, '\\.')}$`));
    expect(button.querySelector('svg')).toBeNull();
  });
});
