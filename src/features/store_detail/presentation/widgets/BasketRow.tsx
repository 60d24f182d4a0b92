/*
 * Draws one line of a basket from a product record and leaves the removal itself to the caller's
 * `onRemove`. The row keeps no state, so it stays on screen until its owner renders without it.
 * Null fields of the record do not stop it from drawing: each has a fallback of its own.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import { toPersianDigits } from '../../../../utils/AppString';
import type { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { ProductPicture } from './ProductPicture';
import { productThumbnailUrl } from './storePictures';
import { hitArea } from '../../../../utils/a11yLabels';
import { REMOVE_FROM_BASKET } from './ProductCardBody';

/**
 * One basket entry: from the right its round picture, its name over its
 * description, and at the left the remove button. Only the button acts.
 */
export function BasketRow({ entry, onRemove }: { entry: StoreDetailComponent; onRemove: () => void }) {
  const picture = entry.firstPicture;
  // `minWidth: 0` lets the text column shrink below its content's width; without it a long name
  // would push the button out instead of ending in an ellipsis. The description's minimum height
  // keeps its line when the text is empty.
  return (
    <Box
      dir="rtl"
      data-testid="basket-row"
      data-product-id={entry.id ?? ''}
      sx={{
        height: 90,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '12px',
        mx: '8px',
        mb: '8px',
        backgroundColor: '#FFFFFF',
        borderRadius: '8px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
      }}
    >
      <ProductPicture
        src={picture ? productThumbnailUrl(picture) : null}
        sx={{ width: 70, height: 70, borderRadius: '50%', border: '2px solid #EEEEEE', flexShrink: 0, backgroundColor: '#FFFFFF' }}
      />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: '#212121', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {toPersianDigits(entry.name ?? '')}
        </Typography>
        <Typography
          data-testid="basket-row-description"
          sx={{ fontSize: 12, color: '#757575', minHeight: '1.6em', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {entry.description ?? ''}
        </Typography>
      </Box>
      <IconButton aria-label={REMOVE_FROM_BASKET} onClick={onRemove} sx={{ color: '#D32F2F', flexShrink: 0, ...hitArea(24, 40) }}>
        <DeleteOutlineIcon />
      </IconButton>
    </Box>
  );
}
