import Box from '@mui/material/Box';
import type { AboutActivityConfig } from '../../core/config/about-activity-config';
import { ActivityPageFrame } from '../frame/activity-page-frame';
import { AboutBody } from './about-body';

/** The about activity: versions, title, author, the developer's page and the about text. */
export function AboutScreen({ config }: { readonly config: AboutActivityConfig }) {
  return <ActivityPageFrame config={config} body={<AboutPage config={config} />} />;
}

// Always-visible scrollbar: a styled one takes the place of the overlay bar that only shows while scrolling.
const visibleScrollbar = {
  overflowY: 'scroll',
  scrollbarGutter: 'stable',
  '&::-webkit-scrollbar': { width: '6px' },
  '&::-webkit-scrollbar-track': { background: 'transparent' },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: '3px' },
} as const;

function AboutPage({ config }: { readonly config: AboutActivityConfig }) {
  return (
    <Box sx={{ backgroundColor: 'transparent', display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
      <Box data-about-scroll="" sx={{ ...visibleScrollbar, flex: '1 1 auto', minHeight: 0, overflowX: 'hidden' }}>
        {/* At least the viewport's height, so the spacers can share what the content leaves. */}
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <AboutBody config={config} />
        </Box>
      </Box>
    </Box>
  );
}
