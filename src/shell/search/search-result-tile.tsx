import CircularProgress from '@mui/material/CircularProgress';
import { memo, useState } from 'react';
import { ProductActivityConfig } from '../../core/config/product-activity-config';
import { useNavigator } from '../../lib/navigation/navigator-host';
import { developerLog } from '../../platform/log';
import { plainButtonClass } from '../button/plain-button';
import { inkRippleLayerClass, useInkRipple } from '../button/use-ink-ripple';
import { NavigationHub } from '../navigation/navigation-hub';
import { MaterialGlyph } from './material-glyph';
import { productPageConfig } from './product-page-config';
import { useProductPageBuilder } from './product-page-builder';
import { resultTitle } from './result-title';
import type { SearchHit } from './search-service';
import { tileClasses } from './search-result-list';

const errorGlyph = 0xe237;

interface SearchResultTileProps {
  readonly hit: SearchHit;
}

/**
 * One search result; a tap opens its activity, or a store product page.
 * A plain button with its own ink ripple, laid out as a list tile: a keystroke
 * can draw a screenful of new tiles, too many for the toolkit's list button.
 * It takes its styles from the `SearchResultList` it is drawn in. A tile draws
 * only its hit's configuration and thumbnail, so a new hit with both unchanged
 * (the next query's answer) keeps the tile as it is.
 */
export const SearchResultTile = memo(
  SearchResultTileContent,
  (before: SearchResultTileProps, after: SearchResultTileProps) =>
    before.hit.config === after.hit.config && before.hit.thumbnailUrl === after.hit.thumbnailUrl,
);

function SearchResultTileContent({ hit }: SearchResultTileProps) {
  const nav = useNavigator();
  const buildProductPage = useProductPageBuilder();
  const { config } = hit;
  const title = resultTitle(config.title);
  const description = config.description === 'null' ? '' : config.description;
  const { layer, ...press } = useInkRipple();

  const open = () => {
    if (!(config instanceof ProductActivityConfig)) {
      void NavigationHub.instance.openActivity(config, nav);
      return;
    }
    if (!buildProductPage) {
      developerLog('No product page builder above the search results', { name: 'search' });
      return;
    }
    const productConfig = productPageConfig(config);
    void nav.push({ build: () => buildProductPage(productConfig), maintainState: true });
  };

  return (
    <button type="button" className={`${plainButtonClass} ${tileClasses.tile}`} onClick={open} data-search-tile="" {...press}>
      {hit.thumbnailUrl !== null && (
        <span className={tileClasses.icon}>
          <ResultThumbnail url={hit.thumbnailUrl} />
        </span>
      )}
      <span className={title && description ? `${tileClasses.text} ${tileClasses.twoLines}` : tileClasses.text}>
        <span className={tileClasses.title}>{title}</span>
        <span className={tileClasses.subtitle}>{description}</span>
      </span>
      <span ref={layer} className={inkRippleLayerClass} aria-hidden="true" />
    </button>
  );
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

function ResultThumbnail({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<{ url: string; value: LoadStatus }>({ url, value: 'loading' });
  // The status counts only for the address it was recorded for. When `url` changes from a to b,
  // the state still says a is 'loaded', but this yields 'loading' until b's own event arrives,
  // with no effect needed to reset it.
  const current = status.url === url ? status.value : 'loading';
  return (
    <>
      {current === 'loading' && (
        <span style={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress thickness={4} size={36} aria-label="Loading image" />
        </span>
      )}
      {current === 'failed' ? (
        <MaterialGlyph codePoint={errorGlyph} size={50} />
      ) : (
        <img
          src={url}
          alt=""
          width={48}
          style={{ display: current === 'loaded' ? 'block' : 'none' }}
          onLoad={() => setStatus({ url, value: 'loaded' })}
          onError={() => setStatus({ url, value: 'failed' })}
        />
      )}
    </>
  );
}
