/*
 * Lays out the about page as one centred column: version line, title, author, a button that opens
 * the developer's page, and the about text. The words come from the app's and the activity's
 * config, the type styles and the main colour from the theme. Fixed gaps keep their height while
 * flexible spacers share whatever height the parent leaves, so short content spreads out and long
 * content simply grows.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { AboutActivityConfig } from '../../core/config/about-activity-config';
import { argbToCss, withOpacity } from '../../core/config/argb';
import { textStyleToCss } from '../../core/theme/text-style-css';
import { useAppConfig } from '../root/app-config-context';
import { paragraphLanguages } from '../text/text-language';
import { openLink } from './open-link';

/**
 * A fixed height: `flex: none` keeps the column from shrinking or stretching it.
 */
function Gap({ height }: { readonly height: number }) {
  return <Box aria-hidden="true" sx={{ flex: 'none', height: `${height}px` }} />;
}

/**
 * Takes a share of the free height in proportion to `flex`, counted from a zero basis. The body
 * uses 1, 3 and 1, so 100px left over splits into 20, 60 and 20; with nothing left over the
 * spacers collapse to zero.
 */
function Spacer({ flex }: { readonly flex: number }) {
  return <Box aria-hidden="true" data-spacer={flex} sx={{ flex: `${flex} 1 0px`, minHeight: 0 }} />;
}

export function AboutBody({ config }: { readonly config: AboutActivityConfig }) {
  const appConfig = useAppConfig();
  const theme = useTheme();
  const text = theme.app.textTheme;
  const onBackground = theme.app.colorScheme.onBackground;
  // Spread after the text style, so its padding, margin and alignment win over the same keys
  // there. The zero margin also removes the browser's own margin on `h2` and `p`.
  const titleInset = { padding: '0 16px 16px 16px', margin: 0, textAlign: 'center' } as const;

  return (
    <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap height={32} />
      <Box component="p" sx={{ ...textStyleToCss(text.overline), margin: 0 }}>
        {`VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`}
      </Box>
      <Gap height={24} />
      <Box component="h2" sx={{ ...textStyleToCss(text.headline4), color: argbToCss(onBackground), ...titleInset }}>
        {appConfig.title}
      </Box>
      <Gap height={4} />
      <Box component="p" sx={{ ...textStyleToCss(text.headline5), ...titleInset }}>
        {config.authorName}
      </Box>
      <Spacer flex={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        onClick={() => void openLink(config.developerPageUrl)}
        sx={{
          ...textStyleToCss(text.button),
          color: argbToCss(onBackground),
          backgroundColor: argbToCss(withOpacity(onBackground, 0.25)),
          border: `1px solid ${argbToCss(onBackground)}`,
          borderRadius: '9999px',
          padding: '20px 40px',
          textTransform: 'none',
          flex: 'none',
          '&:hover': { backgroundColor: argbToCss(withOpacity(onBackground, 0.25)), border: `1px solid ${argbToCss(onBackground)}` },
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      <Gap height={16} />
      <Box
        component="p"
        sx={{ ...textStyleToCss(text.bodyText2), whiteSpace: 'pre-line', textAlign: 'start', margin: 0, padding: '0 16px', maxWidth: '100%', boxSizing: 'border-box' }}
      >
        {paragraphLanguages(config.aboutText).map((part, index) =>
          part.lang ? (
            <span key={index} lang={part.lang}>
              {part.text}
            </span>
          ) : (
            part.text
          ),
        )}
      </Box>
      <Gap height={32} />
      <Spacer flex={3} />
      <Spacer flex={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}
