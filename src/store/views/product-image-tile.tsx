import ButtonBase from '@mui/material/ButtonBase';
import { heroTag } from '../hero-tag';

/** One carousel page: the image scaled to the page's height; a tap opens the gallery. */
export function ProductImageTile({ url, alt, onTap }: { readonly url: string; readonly alt: string; readonly onTap: () => void }) {
  return (
    <div style={{ padding: '0 5px', height: '100%', boxSizing: 'border-box' }}>
      <ButtonBase
        onClick={onTap}
        aria-label="Open image"
        sx={{ display: 'flex', justifyContent: 'center', width: '100%', height: '100%', overflow: 'hidden' }}
        data-hero-tag={heroTag(url)}
      >
        <img src={url} alt={alt} draggable={false} style={{ height: '100%', maxWidth: 'none', display: 'block' }} />
      </ButtonBase>
    </div>
  );
}
