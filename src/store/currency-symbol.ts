/** The locale's narrow symbol for a currency code; the code itself when the locale knows none. Throws a RangeError for a code it refuses. */
function narrowSymbol(code: string): string {
  const parts = new Intl.NumberFormat(undefined, { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? code;
}

/** The product page's symbol: a refused code gives the code and a blank. */
export function currencySymbolOfCode(code: string): string {
  try {
    return narrowSymbol(code);
  } catch (error) {
    if (error instanceof RangeError) return `${code} `;
    throw error;
  }
}

/** A product card's symbol: a refused code gives the code alone. */
export function currencySymbolFor(code: string): string {
  try {
    return narrowSymbol(code);
  } catch (error) {
    if (error instanceof RangeError) return code;
    throw error;
  }
}

/** The price row's symbol: from the currency of the product's first variant's price. */
export function currencySymbolOf(product: { readonly variants: readonly { readonly priceV2: { readonly currencyCode: string | null } }[] }): string {
  return currencySymbolOfCode(product.variants[0]?.priceV2.currencyCode ?? '');
}
