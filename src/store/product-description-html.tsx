/*
 * Renders a product's HTML description and takes over clicks on its links. The markup is
 * sanitised, then inserted as raw HTML, so its links are not React elements; a single click
 * handler on the surrounding box catches their bubbling clicks and asks the URL launcher whether
 * to open the address.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { argbToCss } from '../core/config/argb';
import { developerLog } from '../platform/log';
import { platformServices } from '../platform/platform-services';
import { sanitizeDescriptionHtml } from './sanitize-description-html';
import { withAlphaByte } from './theme-roles';

export interface ProductDescriptionHtmlProps {
  readonly html: string;
}

/** A link of the description opens only through the URL launcher, which refuses all but web, mail and phone addresses. */
function openThroughLauncher(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  // The click may land on an element inside the link, such as an image or bold text, so the
  // nearest enclosing link is looked up.
  const link = target.closest('a');
  if (!link) return;
  // Has to happen before the asynchronous launcher check, since the browser would otherwise have
  // followed the link by then. A link without an address therefore does nothing.
  event.preventDefault();
  if (!link.getAttribute('href')) return;
  // The property gives the address resolved against the page, unlike the attribute, which holds it
  // as written.
  const address = link.href;
  const launcher = platformServices().urlLauncher;
  void launcher.canLaunch(address).then((allowed) => {
    if (allowed) return launcher.launch(address);
    developerLog(`Not opening ${address}`, { name: 'store' });
  });
}

/** The product's HTML description, sanitised, with the store's heading styles. */
export function ProductDescriptionHtml({ html }: ProductDescriptionHtmlProps) {
  const theme = useTheme();
  // Sanitising is repeated only when the HTML changes, not on every render.
  const clean = useMemo(() => sanitizeDescriptionHtml(html), [html]);
  const onBackground = theme.app.colorScheme.onBackground;
  const full = { fontSize: 20, fontWeight: 400, color: argbToCss(onBackground) };
  const faded = { ...full, color: argbToCss(withAlphaByte(onBackground, 140)) };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', pl: '32px', pt: '16px', pr: '32px' }}>
      <Box
        data-product-description=""
        onClick={openThroughLauncher}
        sx={{ '& h1': full, '& h2': full, '& h3': faded, '& h4': faded, '& h5': faded, '& img': { maxWidth: '100%' } }}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </Box>
  );
}
