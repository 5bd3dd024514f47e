/*
 * Draws one value of a product option as a button and marks it when it is part of the current
 * selection. The chip keeps no state: it reads the selection through a hook, compares it with its
 * own value, and on a tap passes the product, the value and that same selection to the select
 * function. The drawn mark therefore changes when the hook reports a new selection, not on the tap
 * itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../../core/config/argb';
import type { Product } from '../models/product';
import { useSelectOptionValue, useSelection } from '../store-view-hooks';

export interface OptionValueChipProps {
  readonly product: Product;
  readonly optionId: string;
  /** The value's position among the option's values and its text. */
  readonly value: { readonly position: number; readonly text: string };
  /** The option's position in the product's options. */
  readonly optionIndex: number;
}

/** One option value; a tap chooses it. */
export function OptionValueChip({ product, optionId, value, optionIndex }: OptionValueChipProps) {
  const theme = useTheme();
  const selection = useSelection(product);
  const select = useSelectOptionValue();
  // Matches on option id and value text, not on position, so two values of one option with equal
  // text would both show as chosen. An unchosen chip has a transparent border of the same width,
  // so choosing it does not change its size.
  const selected = selection.some((payload) => payload.id === optionId && payload.value === value.text);
  const scheme = theme.app.colorScheme;
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => select({ product, optionId, value, optionIndex, selection })}
      sx={{ display: 'block', minWidth: 0, textAlign: 'inherit', font: 'inherit' }}
    >
      <Box sx={{ boxShadow: `5px 4px 40px 0 ${argbToCss(withOpacity(scheme.onBackground, 0.1))}`, mx: '8px', borderRadius: '5px' }}>
        <Box
          sx={{
            backgroundColor: argbToCss(theme.app.scaffoldBackgroundColor),
            borderRadius: '5px',
            border: selected ? `1px solid ${argbToCss(theme.app.primaryColor)}` : '1px solid transparent',
            p: '16px',
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {value.text}
        </Box>
      </Box>
    </ButtonBase>
  );
}
