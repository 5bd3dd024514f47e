import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Product } from '../models/product';
import type { ProductOption } from '../models/product-option';
import { OptionValueChip } from './option-value-chip';
import { themeTextStyle } from '../theme-roles';

export interface ProductOptionRowProps {
  readonly option: ProductOption;
  /** The option's position in the product's options. */
  readonly position: number;
  readonly product: Product;
}

/** An option's name and a row of its values; every chip of the row as wide as the widest. */
export function ProductOptionRow({ option, position, product }: ProductOptionRowProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }} role="group" aria-label={option.name ?? ''}>
      <Box sx={{ pl: '32px', pt: '16px', pr: '32px', pb: '16px' }} style={themeTextStyle(theme, 'subtitle2')}>
        {option.name ?? ''}
      </Box>
      <Box sx={{ overflowX: 'auto', overflowY: 'visible', width: '100%' }}>
        {/* A grid of equal columns sized to the widest chip gives every chip the same width. */}
        <Box sx={{ display: 'inline-grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', px: '24px', py: '8px', margin: '0 auto' }}>
          {option.values.map((value, valuePosition) => (
            <OptionValueChip
              key={`${valuePosition}:${value}`}
              product={product}
              optionId={option.id ?? ''}
              value={{ position: valuePosition, text: value }}
              optionIndex={position}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
