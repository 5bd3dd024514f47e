/*
 * Draws the same small page in the app theme and in a PDF reader's theme and compares the colours
 * and sizes the browser styles end up with. This covers the step from theme data to applied CSS,
 * which comparing theme objects alone would miss.
 */
import { AppBar, Card, CssBaseline, Divider, Typography } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme, pdfReaderConfig } from './index';

function renderPage(theme: Theme) {
  render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">bar</AppBar>
      <Card>card</Card>
      <Divider data-testid="divider" />
      <Typography variant="body2">body</Typography>
    </ThemeProvider>,
  );
  const style = (element: Element) => getComputedStyle(element);
  // Copies the computed values out as plain strings, so they outlive the removal of the page they
  // were read from.
  const page = {
    barBackground: style(screen.getByText('bar')).backgroundColor,
    barText: style(screen.getByText('bar')).color,
    cardBackground: style(screen.getByText('card')).backgroundColor,
    cardBorder: style(screen.getByText('card')).borderTopColor,
    divider: style(screen.getByTestId('divider')).borderBottomColor,
    bodyText: style(document.body).color,
    bodyBackground: style(document.body).backgroundColor,
    bodySize: style(screen.getByText('body')).fontSize,
    bodyWeight: style(screen.getByText('body')).fontWeight,
  };
  return page;
}

describe('a page drawn in a theme', () => {
  it('looks the same in the app theme (about screen) and an activity theme (PDF reader)', () => {
    const about = renderPage(appTheme());
    // Removes the first page; otherwise `getByText('bar')` would find two matches in the second
    // and throw.
    cleanup();
    const reader = renderPage(pdfReaderConfig(1).theme!);
    expect(reader).toEqual(about);
    // Fixed values as well as the comparison, so a change that shifts both themes alike is still
    // noticed. The divider's alpha is 31 / 255 = 0.1216, which the computed style shows as 0.122.
    expect(about).toEqual({
      barBackground: 'rgb(0, 12, 9)',
      barText: 'rgb(255, 255, 255)',
      cardBackground: 'rgb(181, 218, 234)',
      cardBorder: 'rgb(21, 71, 58)',
      divider: 'rgba(0, 0, 0, 0.122)',
      bodyText: 'rgb(0, 0, 0)',
      bodyBackground: 'rgb(241, 247, 245)',
      bodySize: '14px',
      bodyWeight: '300',
    });
  });
});
