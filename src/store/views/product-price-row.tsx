/*
 * Works out the price texts for the current selection and passes them, with colours taken from the
 * theme, to PriceTextsRow for drawing. It keeps no state: a new selection text leads to new
 * amounts and so to new texts.
 */
import { useTheme } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../../core/config/argb';
import { fontStack } from '../../platform/fonts/font-stack';
import { currencySymbolOf } from '../currency-symbol';
import { PriceTextsRow } from './price-texts-row';
import type { Product } from '../models/product';
import { priceRowAmounts } from '../price-row-amounts';
import { priceTexts } from '../price-texts';
import { useSelectionText } from '../store-view-hooks';
import { themeTextStyle } from '../theme-roles';

/** The chosen variant's price, with its compare-at price struck through when that is higher. */
export function ProductPriceRow({ product }: { readonly product: Product }) {
  const theme = useTheme();
  // The amounts follow from both the product and its selection text, so the two must belong to the
  // same product.
  const { price, compareAt } = priceRowAmounts(product, useSelectionText(product));
  const texts = priceTexts(currencySymbolOf(product), price, compareAt);
  const primary = theme.app.colorScheme.primary;
  // `fontFamily` comes after the spread so that it replaces the family in the theme's style.
  const base = { ...themeTextStyle(theme, 'headline4', primary), fontFamily: fontStack('Roboto') };
  return (
    <PriceTextsRow
      texts={texts}
      style={base}
      compareAtColor={argbToCss(withOpacity(theme.app.colorScheme.onBackground, 0.3))}
      strikeColor={argbToCss(primary)}
      sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-start', px: '32px' }}
      marker="data-price-row"
    />
  );
}
