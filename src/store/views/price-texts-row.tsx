import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { PriceTexts } from '../price-texts';
import { FitText } from './fit-text';

export interface PriceTextsRowProps {
  readonly texts: PriceTexts;
  /** The price's style; the compare-at text takes it too, struck through in `strikeColor`. */
  readonly style: CSSProperties;
  readonly compareAtColor: string;
  readonly strikeColor: CSSProperties['color'];
  readonly sx: SxProps<Theme>;
  /** The row's data attribute, by which tests find it. */
  readonly marker: 'data-card-price' | 'data-price-row';
}

/** A price in one row: the compare-at text first when there is one, then the price. */
export function PriceTextsRow({ texts, style, compareAtColor, strikeColor, sx, marker }: PriceTextsRowProps) {
  return (
    <Box sx={sx} {...{ [marker]: '' }}>
      {texts.compareAt !== null && (
        <>
          <FitText
            label="compare-at"
            text={texts.compareAt}
            style={{ ...style, color: compareAtColor, textDecoration: 'line-through', textDecorationColor: strikeColor }}
          />
          <Box sx={{ width: 8, flex: 'none' }} />
        </>
      )}
      <FitText label="price" text={texts.price} style={style} />
    </Box>
  );
}
