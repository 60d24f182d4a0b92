/*
 * Lays out the payment services from a constant table of rows and passes each tap to the
 * controller. The page makes no decision about whether a service may open: the controller ignores,
 * gates or opens the tapped route. Nothing waits for the wallet request, so the tiles are there
 * from the first draw.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { defaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { OtherServicesController, type OtherServicesRoute } from '../controller/OtherServicesController';

export const OTHER_SERVICES_TITLE = 'خدمات پرداخت';

interface TileDef {
  label: string;
  picture: string;
  /**
   * Does three jobs: it is the route handed to the controller, the tile's React key, which must be
   * unique within its row, and the data attribute on the button.
   */
  route: OtherServicesRoute;
}

/** The rows of tiles, each row's tiles sharing its width. */
export const OTHER_SERVICES_ROWS: readonly (readonly TileDef[])[] = [
  [
    { label: 'افزایش موجودی', picture: 'assets/img/add_money.svg', route: '/deposit' },
    { label: 'برداشت از کیف', picture: 'assets/img/give_money.svg', route: '/withdraw' },
  ],
  [{ label: 'گردش کیف', picture: 'assets/img/wallet_circle.svg', route: '/transaction_wallet' }],
  [
    { label: 'خرید شارژ', picture: 'assets/img/pay_charge.svg', route: '/pay_charge' },
    { label: 'بسته اینترنت', picture: 'assets/img/pay_internet.svg', route: '/pay_internet' },
  ],
];

function Tile({ tile, onClick }: { tile: TileDef; onClick: () => void }) {
  // Equal flex shares the row out: two tiles take half each, less the gap, and a lone one fills
  // the width. The zero minimum width keeps a long label from pushing its neighbour narrower.
  return (
    <Paper elevation={0} sx={{ flex: 1, minWidth: 0, bgcolor: '#FFFFFF', borderRadius: '16px', boxShadow: '0 2px 8px rgba(0,0,0,0.08)' }}>
      <ButtonBase
        data-route-target={tile.route}
        onClick={onClick}
        sx={{ width: '100%', minHeight: 120, borderRadius: '16px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <AssetSvg src={tile.picture} width={60} height={60} />
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: '#000000' }}>{tile.label}</Typography>
      </ButtonBase>
    </Paper>
  );
}

/** The payment services: five tiles, drawn at once; each but "گردش کیف" passes its gate first. */
export const OtherServicesPage = observer(function OtherServicesPage() {
  const controller = useController(OtherServicesController);
  // Under dir="rtl" a plain flex row starts at the right, so row-reverse makes it start at the
  // left: "/deposit" stands left of "/withdraw". Changing either setting alone would mirror the
  // rows.
  return (
    <Box dir="rtl" data-page="other_services" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      {defaultAppBar(OTHER_SERVICES_TITLE)}
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {OTHER_SERVICES_ROWS.map((row, i) => (
          // As on the app's screen: a row's first tile at the left.
          <Box key={i} sx={{ display: 'flex', flexDirection: 'row-reverse', gap: 2 }}>
            {row.map((tile) => (
              <Tile key={tile.route} tile={tile} onClick={() => void controller.openTile(tile.route)} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
});
