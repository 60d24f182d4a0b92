/*
 * Shows the search text held by the controller and reports each edit or caret move back to it, so
 * the controller owns the text and the input only mirrors it. `observer` redraws the bar when the
 * observable text it read changes. The two outer actions bypass that loop: the barcode button
 * calls the controller's `openScanner`, and the cancel button goes back through `Nav`.
 */
import type { ChangeEvent, SyntheticEvent } from 'react';
import { observer } from 'mobx-react-lite';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { Nav } from '../../../../core/routers/AppNavigator';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import type { MySearchController } from '../controller/MySearchController';

/**
 * The spaces around the word are part of the button's look; they survive only because the button
 * sets `whiteSpace: 'pre'`.
 */
export const CANCEL_TEXT = '  لغو  ';
export const SEARCH_HINT = 'جستجو در فروشگاه ها ...';

/**
 * The search page's app bar: white, flat, 56 high. From the left: "لغو",
 * which goes back, then the rounded grey field with the search picture, the
 * text field (focused on open) and the barcode picture, which opens the
 * product lookup.
 */
export const SearchAppBar = observer(function SearchAppBar({ controller }: { controller: MySearchController }) {
  // Serves both `onChange` and `onSelect`. A change event alone would miss a caret or selection
  // move that leaves the text as it is, and the controller would then hold an old selection.
  const report = (e: SyntheticEvent) => {
    const input = e.target;
    // Narrows the event target to an input element, which is what gives typed access to the value
    // and selection; an event from any other element is dropped without a report.
    if (!(input instanceof HTMLInputElement)) return;
    // The DOM types both selection ends as nullable, so null is reported as 0. Text and selection
    // go in one call, so the controller gets a matching set: "abc" with the caret at its end is
    // reported as 3 and 3.
    controller.onEditingChanged({ text: input.value, selectionStart: input.selectionStart ?? 0, selectionEnd: input.selectionEnd ?? 0 });
  };
  // Under `dir="rtl"` the first child stands at the right. The children are therefore written from
  // right to left: barcode, text field, search picture, then the cancel button at the far left.
  // `minWidth: 0` lets the field shrink on narrow screens instead of pushing that button out.
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: '#FFFFFF', color: '#000000', flexShrink: 0 }}>
      <Box dir="rtl" sx={{ height: 56, display: 'flex', alignItems: 'center', gap: '4px', px: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, height: 48, display: 'flex', alignItems: 'center', borderRadius: '24px', backgroundColor: '#F2F2F2' }}>
          <IconButton aria-label="اسکن بارکد محصول" onClick={() => controller.openScanner()} sx={{ width: 48, height: 48, flexShrink: 0 }}>
            <AssetSvg src="assets/img/barcode.svg" width={20} height={20} />
          </IconButton>
          <InputBase
            autoFocus
            value={controller.editing.text}
            placeholder={SEARCH_HINT}
            onChange={(e: ChangeEvent<HTMLInputElement>) => report(e)}
            inputProps={{ 'aria-label': 'جستجو', dir: 'rtl', enterKeyHint: 'search', onSelect: report }}
            sx={{ flex: 1, minWidth: 0, fontSize: 12, '& .MuiInputBase-input': { textAlign: 'start', height: 48, py: 0, boxSizing: 'border-box' } }}
          />
          {/* The search picture does nothing; the field searches as the user types. */}
          <IconButton aria-label="جستجو" onClick={() => undefined} sx={{ width: 48, height: 48, flexShrink: 0 }}>
            <AssetSvg src="assets/img/search.svg" width={20} height={20} />
          </IconButton>
        </Box>
        <ButtonBase onClick={() => Nav.back()} sx={{ minWidth: 48, minHeight: 48, px: '4px', fontSize: 14, color: '#000000', whiteSpace: 'pre', fontFamily: 'inherit' }}>
          {CANCEL_TEXT}
        </ButtonBase>
      </Box>
    </AppBar>
  );
});
