import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { argbToCss } from '../../core/config/argb';
import { developerLog } from '../../platform/log';
import { platformServices } from '../../platform/platform-services';
import { sanitizeDescriptionHtml } from '../sanitize-description-html';
import { withAlphaByte } from '../theme-roles';

export interface ProductDescriptionHtmlProps {
  readonly html: string;
}

/** A link of the description opens only through the URL launcher, which refuses all but web, mail and phone addresses. */
function openThroughLauncher(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  // The sanitiser drops image maps; an area that got through still never navigates the tab.
  const link = target.closest<HTMLAnchorElement | HTMLAreaElement>('a, area');
  if (!link) return;
  event.preventDefault();
  if (!link.getAttribute('href')) return;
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
  const clean = useMemo(() => sanitizeDescriptionHtml(html), [html]);
  const onBackground = theme.app.colorScheme.onBackground;
  // Important, so no inline style of the shop's (the sanitiser drops their own marks) beats them.
  const full = { fontSize: '20px !important', fontWeight: '400 !important', color: `${argbToCss(onBackground)} !important` };
  const faded = { ...full, color: `${argbToCss(withAlphaByte(onBackground, 140))} !important` };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', pl: '32px', pt: '16px', pr: '32px', width: '100%', boxSizing: 'border-box' }}>
      <Box
        data-product-description=""
        onClick={openThroughLauncher}
        sx={{
          // The shop's markup draws only inside this box: fixed and absolute boxes are placed and clipped
          // here, in a stacking context of its own, and what is wider scrolls here, never the page.
          contain: 'paint',
          isolation: 'isolate',
          position: 'relative',
          maxWidth: '100%',
          overflowX: 'auto',
          '& h1': full,
          '& h2': full,
          '& h3': faded,
          '& h4': faded,
          '& h5': faded,
          '& img': { maxWidth: '100%' },
        }}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </Box>
  );
}
