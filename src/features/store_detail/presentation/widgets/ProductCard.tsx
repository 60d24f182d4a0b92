import type { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { ASSET_BASKET_BUTTONS, ProductCardBody, type ProductCardLook } from './ProductCardBody';

/** The store page's cards: texts of 13 and 11 px, the days first, and the cart pictures on their buttons. */
const STORE_CARD: ProductCardLook = {
  testId: 'product-card',
  texts: { bonusSuffix: ' تومان جایزه نقدی', fontSize: 13, nameColor: '#212121', labelSize: 11, firstLabel: 'days', secondLabelAtEnd: false },
  basketButtons: ASSET_BASKET_BUTTONS,
};

export interface ProductCardProps {
  product: StoreDetailComponent;
  onAdd: () => void;
  onRemove: () => void;
  onOpen: () => void;
}

/** One cell of the store page's grid; a tap outside the basket button opens the product page. */
export function ProductCard({ product, onAdd, onRemove, onOpen }: ProductCardProps) {
  return <ProductCardBody look={STORE_CARD} product={product} expiration={product.expiration} onAdd={onAdd} onRemove={onRemove} onOpen={onOpen} />;
}
