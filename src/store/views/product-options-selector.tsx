import Box from '@mui/material/Box';
import type { Product } from '../models/product';
import { ProductOptionRow } from './product-option-row';

/** Whether the product has only the store's stand-in option ("Title" with "Default Title"). */
function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((option) => option.name === 'Title' && option.values[0] === 'Default Title');
}

/** One row of value chips per option; nothing for a product without real options. */
export function ProductOptionsSelector({ product }: { readonly product: Product }) {
  if (hasOnlyDefaultOption(product)) return <Box />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {product.options.map((option, position) => (
        <ProductOptionRow key={option.id ?? position} product={product} option={option} position={position} />
      ))}
    </Box>
  );
}
