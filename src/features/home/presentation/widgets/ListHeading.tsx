import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Link } from '../../data/models/HomeDataModel';
import { follow } from './homeLook';
import { touchExtension } from '../../../../utils/a11yLabels';

export interface ListHeadingProps {
  title: string | null;
  link: Link;
  /** The colour of the link label. */
  labelColor: string;
}

/**
 * A list's heading: the title at the right (four sixths of the row) and the
 * link label at the left (two sixths), which follows the link. Nothing at all
 * when the label is empty.
 */
export function ListHeading({ title, link, labelColor }: ListHeadingProps) {
  if (!link.label) return null;
  return (
    <Box dir="rtl" data-testid="list-heading" sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Typography
        component="h2"
        sx={{ flex: 4, minWidth: 0, textAlign: 'start', color: '#212121', fontSize: 16, fontWeight: 500 }}
      >
        {title ?? ''}
      </Typography>
      <Box sx={{ flex: 2, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => follow(link.link)}
          sx={{ color: labelColor, fontSize: 12, fontWeight: 500, fontFamily: 'inherit', p: '4px', ...touchExtension({ x: 10, y: 11 }) }}
        >
          {link.label}
        </ButtonBase>
      </Box>
    </Box>
  );
}
