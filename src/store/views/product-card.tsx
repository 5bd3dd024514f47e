/*
 * Draws a product as one tappable card in a column: image, title, then price. The image area takes
 * the height that the fixed parts leave over, and it tracks its own loading state to switch
 * between spinner, picture and broken-image icon. Title and price share one theme text style,
 * which the card adapts before passing it down. The price texts are worked out elsewhere and laid
 * out by the shared price row.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { argbToCss, withOpacity } from '../../core/config/argb';
import { fontStack } from '../../platform/fonts/font-stack';
import { MaterialGlyph } from '../../shell/search/material-glyph';
import { currencySymbolFor } from '../currency-symbol';
import { PriceTextsRow } from './price-texts-row';
import type { Product } from '../models/product';
import type { ProductVariant } from '../models/product-variant';
import { priceTexts } from '../price-texts';
import { themeTextStyle } from '../theme-roles';

// The toolkit's broken-image icon (0xF11F) is the web font's broken_image; drawn from the whole font,
// so the first screen's cut of the font does not grow.
const brokenImageGlyph = 0xe3ad;

/** Two steps up the nine-step weight scale (300 becomes 500); no weight stays none. */
function raisedWeight(weight: CSSProperties['fontWeight']): CSSProperties['fontWeight'] {
  // Leaves keywords such as 'bold' and an undefined weight as they are, since adding to them would
  // give no valid weight.
  if (typeof weight !== 'number') return weight;
  // The cap holds the result within the scale: 400 becomes 600, while 800 would reach 1000 and is
  // held at 900.
  return Math.min(900, weight + 200);
}

/** A product's card: its first image, title and first variant's price. */
export function ProductCard({ product, onTap }: { readonly product: Product; readonly onTap: () => void }) {
  const theme = useTheme();
  const scheme = theme.app.colorScheme;
  const subtitle1 = themeTextStyle(theme, 'subtitle1');
  // The theme style is spread first so that the colour, font and raised weight after it win; the
  // title keeps the unraised weight.
  const priceStyle: CSSProperties = { ...subtitle1, color: argbToCss(scheme.primary), fontFamily: fontStack('Roboto'), fontWeight: raisedWeight(subtitle1.fontWeight) };
  // A product without variants gives undefined here, and the card then leaves the price row out.
  const first = product.variants[0];
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'inherit' }} aria-label={product.title ?? ''}>
      <Card sx={{ m: '10px', height: 'calc(100% - 20px)', display: 'flex', flexDirection: 'column', overflow: 'hidden' }} data-product-card="">
        <CardImage url={product.images[0]?.url ?? ''} alt={product.images[0]?.altText ?? ''} />
        <Box sx={{ height: 8, flex: 'none' }} />
        <ProductCardTitle title={product.title ?? ''} style={{ ...subtitle1, color: argbToCss(scheme.onSurface) }} />
        <Box sx={{ height: 8, flex: 'none' }} />
        {first && <ProductCardPrice variant={first} style={priceStyle} />}
        <Box sx={{ height: 12, flex: 'none' }} />
      </Card>
    </ButtonBase>
  );
}

function CardImage({ url, alt }: { url: string; alt: string }) {
  // The status is stored with the URL it belongs to, so a result for one image is not taken for
  // another when the url prop changes.
  const [status, setStatus] = useState<{ url: string; value: 'loading' | 'loaded' | 'failed' }>({ url, value: 'loading' });
  // An empty URL counts as failed at once, so no img is rendered for it. If the prop goes from a
  // to b while the state holds a as loaded, the URLs differ and the result is 'loading' until b
  // reports its own load or error.
  const current = url === '' ? 'failed' : status.url === url ? status.value : 'loading';
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {current === 'loading' && <CircularProgress thickness={4} sx={{ position: 'absolute' }} aria-label="Loading image" />}
      {current === 'failed' ? (
        <span data-broken-image="">
          <MaterialGlyph codePoint={brokenImageGlyph} size={56} />
        </span>
      ) : (
        <img
          src={url}
          alt={alt}
          draggable={false}
          onLoad={() => setStatus({ url, value: 'loaded' })}
          onError={() => setStatus({ url, value: 'failed' })}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', visibility: current === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
    </Box>
  );
}

/** The card's title: at most two lines, cut with an ellipsis. */
function ProductCardTitle({ title, style }: { readonly title: string; readonly style: CSSProperties }) {
  // The two-line clamp needs the -webkit-box display, the vertical orientation and the hidden
  // overflow together; dropping one of them breaks the cut. With flex 'none' the title keeps its
  // height and the image area gives way instead.
  return (
    <Box
      sx={{ px: '16px', textAlign: 'left', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', textOverflow: 'ellipsis', flex: 'none' }}
      style={style}
    >
      {title}
    </Box>
  );
}

/** The card's price, with the compare-at price struck through when it is higher. */
function ProductCardPrice({ variant, style }: { readonly variant: ProductVariant; readonly style: CSSProperties }) {
  const theme = useTheme();
  // A missing currency code is looked up as an empty string, and a missing compare-at price is
  // passed on as null rather than as zero.
  const texts = priceTexts(currencySymbolFor(variant.priceV2.currencyCode ?? ''), variant.priceV2.amount, variant.compareAtPriceV2?.amount ?? null);
  return (
    <PriceTextsRow
      texts={texts}
      style={style}
      compareAtColor={argbToCss(withOpacity(theme.app.colorScheme.onSurface, 0.3))}
      strikeColor={style.color}
      sx={{ display: 'flex', alignItems: 'flex-start', px: '16px', flex: 'none' }}
      marker="data-card-price"
    />
  );
}
