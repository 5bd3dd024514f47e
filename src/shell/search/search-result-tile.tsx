import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { ProductActivityConfig } from '../../core/config/product-activity-config';
import { useNavigator } from '../../platform/navigation/navigator-host';
import { developerLog } from '../../platform/log';
import { NavigationHub } from '../navigation/navigation-hub';
import { MaterialGlyph } from './material-glyph';
import { productPageConfig } from './product-page-config';
import { useProductPageBuilder } from './product-page-builder';
import { resultTitle } from './result-title';
import type { SearchHit } from './search-service';

const errorGlyph = 0xe237;

/** One search result; a tap opens its activity, or a store product page. */
export function SearchResultTile({ hit }: { readonly hit: SearchHit }) {
  const navigator = useNavigator();
  const buildProductPage = useProductPageBuilder();
  const { config } = hit;

  const open = () => {
    if (!(config instanceof ProductActivityConfig)) {
      void NavigationHub.instance.openActivity(config, navigator);
      return;
    }
    if (!buildProductPage) {
      developerLog('No product page builder above the search results', { name: 'search' });
      return;
    }
    const productConfig = productPageConfig(config);
    void navigator.push({ build: () => buildProductPage(productConfig), maintainState: true });
  };

  return (
    <ListItemButton onClick={open} data-search-tile="">
      {hit.thumbnailUrl !== null && (
        <ListItemIcon sx={{ minWidth: 0, mr: 2 }}>
          <ResultThumbnail url={hit.thumbnailUrl} />
        </ListItemIcon>
      )}
      <ListItemText
        primary={resultTitle(config.title)}
        secondary={config.description === 'null' ? '' : config.description}
        slotProps={{ secondary: { sx: { minHeight: '1.43em' } } }}
      />
    </ListItemButton>
  );
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

function ResultThumbnail({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<{ url: string; value: LoadStatus }>({ url, value: 'loading' });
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
