import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appColorScheme, appTheme } from '../../core/app-config/app-theme';
import { WebLinkCard } from '../../core/config/dashboard-card';
import { buildActivityTheme } from '../../core/theme/build-themes';
import { linkFields } from './dashboard-test-fixtures';
import { LinkCardView } from './link-card-view';

// onSurface apart from onBackground, so a fallback in the wrong role shows.
const theme = buildActivityTheme(appTheme(), { ...appColorScheme(), onSurface: 0xff123456 });

function renderCard(card: WebLinkCard) {
  render(
    <ThemeProvider theme={theme}>
      <LinkCardView card={card} onTap={() => {}} width={200} height={200} eager />
    </ThemeProvider>,
  );
  return screen.getByRole('button');
}

describe('LinkCardView', () => {
  it('draws a title and subtitle without styles of their own in the theme’s headline 6 and subtitle 2, in onSurface', () => {
    const card = new WebLinkCard({ ...linkFields('Plain', 1, 1), subtitle: 'Sub', titleStyle: null, subtitleStyle: null }, 'https://x.example/');
    const button = renderCard(card);
    const title = screen.getByText('Plain');
    const subtitle = screen.getByText('Sub');
    expect(button.contains(title)).toBe(true);
    expect(title.style).toMatchObject({ fontSize: '20px', fontWeight: '300', color: 'rgb(18, 52, 86)' });
    expect(subtitle.style).toMatchObject({ fontSize: '14px', fontWeight: '300', color: 'rgb(18, 52, 86)' });
  });

  it('keeps a transparent title in the button’s name and reserves the image’s box', () => {
    const transparent = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 };
    const card = new WebLinkCard({ ...linkFields('Link Card'), titleStyle: transparent }, 'https://x.example/');
    const button = renderCard(card);
    expect(screen.getByRole('button', { name: 'Link Card' })).toBe(button);
    expect(screen.getByText('Link Card').style.color).toBe('rgba(0, 0, 0, 0)');
    const image = button.querySelector('img')!;
    const attributes = Object.fromEntries(['width', 'height', 'decoding', 'loading'].map((name) => [name, image.getAttribute(name)]));
    expect(attributes).toEqual({ width: '200', height: '200', decoding: 'async', loading: 'eager' });
  });
});
