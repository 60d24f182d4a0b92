import { observer } from 'mobx-react-lite';
import { ASSET_BASKET_BUTTONS, ProductCardBody, type ProductCardLook } from '../../../store_detail/presentation/widgets/ProductCardBody';
import { ProductGrid } from '../../../store_detail/presentation/widgets/ProductGrid';
import type { MySearchController } from '../controller/MySearchController';

/** The search's cards: grey names, texts of 12 and 10 px, the units first and the days at the far end. */
const SEARCH_CARD: ProductCardLook = {
  testId: 'search-card',
  texts: { bonusSuffix: ' تومان جایزه نقدی', fontSize: 12, nameColor: '#616161', labelSize: 10, firstLabel: 'remaining', secondLabelAtEnd: true },
  basketButtons: ASSET_BASKET_BUTTONS,
};

/**
 * The search's product grid: two columns as tall as their content, scrolling
 * with the page. A card opens the product page; its button changes the basket.
 */
export const ListStoreWidgetGrid = observer(function ListStoreWidgetGrid({ controller }: { controller: MySearchController }) {
  if (controller.products.length === 0) return null;
  return (
    <ProductGrid
      testId="search-grid"
      padding="8px"
      items={controller.products}
      card={(product, i) => (
        <ProductCardBody
          look={SEARCH_CARD}
          product={product}
          expiration={product.expirationDate}
          onOpen={() => controller.openProduct(i)}
          onAdd={() => void controller.addToBasket(i)}
          onRemove={() => void controller.removeFromBasket(i)}
        />
      )}
    />
  );
});
