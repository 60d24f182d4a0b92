import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import RemoveShoppingCartOutlinedIcon from '@mui/icons-material/RemoveShoppingCartOutlined';
import type { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { ProductCardBody, type ProductCardLook } from './ProductCardBody';
import { touchExtension } from '../../../../utils/a11yLabels';

/** The drawn 36 px round button keeps its size; 6 px around it take taps too. */
const basketHitArea = touchExtension({ x: 6, y: 6 });

/** The store page's cards: texts of 13 and 11 px, the days first, and round tinted cart buttons. */
const STORE_CARD: ProductCardLook = {
  testId: 'product-card',
  texts: { bonusSuffix: ' تومان جایزه نقدی', fontSize: 13, nameColor: '#212121', labelSize: 11, firstLabel: 'days', secondLabelAtEnd: false },
  basketButtons: {
    add: { icon: <AddShoppingCartIcon fontSize="small" />, sx: { color: 'primary.main', backgroundColor: 'rgba(0, 200, 83, 0.08)', ...basketHitArea } },
    remove: { icon: <RemoveShoppingCartOutlinedIcon fontSize="small" />, sx: { color: '#D32F2F', backgroundColor: 'rgba(211, 47, 47, 0.1)', ...basketHitArea } },
    busyBox: 40,
  },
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
