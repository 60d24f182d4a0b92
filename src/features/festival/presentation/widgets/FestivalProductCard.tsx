import { ASSET_BASKET_BUTTONS, ProductCardBody, type ProductCardLook } from '../../../store_detail/presentation/widgets/ProductCardBody';
import type { Items } from '../../data/models/FestivalModelDataSource';

/**
 * The amount is put straight in front, so the leading space is what parts them; the text is drawn
 * with pre-wrap, which keeps the spaces.
 */
export const FESTIVAL_BONUS_SUFFIX = ' تومان جایزه نقدی ';

/** The festival's cards: texts of 13 and 11 px, the days first and the units at the far end. */
const FESTIVAL_CARD: ProductCardLook = {
  testId: 'festival-card',
  texts: { bonusSuffix: FESTIVAL_BONUS_SUFFIX, fontSize: 13, nameColor: '#212121', labelSize: 11, firstLabel: 'days', secondLabelAtEnd: true },
  basketButtons: ASSET_BASKET_BUTTONS,
};

export interface FestivalProductCardProps {
  item: Items;
  onAdd: () => void;
  onRemove: () => void;
}

/** One cell of the festival's grid; the card itself opens nothing. */
export function FestivalProductCard({ item, onAdd, onRemove }: FestivalProductCardProps) {
  return <ProductCardBody look={FESTIVAL_CARD} product={item} expiration={item.expirationDate} onAdd={onAdd} onRemove={onRemove} />;
}
