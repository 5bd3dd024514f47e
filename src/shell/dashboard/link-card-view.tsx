import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../core/config/argb';
import type { LinkCard } from '../../core/config/dashboard-card';
import type { TextStyleSpec } from '../../core/config/text-style';
import { textStyleToCss } from '../../core/theme/text-style-css';
import { assetUrl } from '../../platform/assets';
import { CardBox } from './card-box';

export interface CardSlotSize {
  /** The tile's size in CSS pixels, so the image reserves its box before it loads. */
  readonly width: number;
  readonly height: number;
  /** On the first screen: load the image at once rather than lazily. */
  readonly eager: boolean;
}

export interface LinkCardViewProps extends CardSlotSize {
  readonly card: LinkCard;
  readonly onTap: () => void;
}

/** A link card: its image under a title strip at the bottom; the whole card is one button. */
export function LinkCardView({ card, onTap, width, height, eager }: LinkCardViewProps) {
  const theme = useTheme();
  const { textTheme, colorScheme } = theme.app;
  const fallback = (style: TextStyleSpec | undefined): TextStyleSpec => ({ ...style, color: colorScheme.onSurface });
  const titleStyle = card.titleStyle ?? fallback(textTheme.headline6);
  const subtitleStyle = card.subtitleStyle ?? fallback(textTheme.subtitle2);
  return (
    <CardBox color={card.cardColor} shape={card.shape} margin={card.margin}>
      <ButtonBase
        onClick={onTap}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          font: 'inherit',
          textAlign: 'start',
        }}
      >
        <img
          src={assetUrl(card.image)}
          alt=""
          decoding="async"
          loading={eager ? 'eager' : 'lazy'}
          width={Math.round(width)}
          height={Math.round(height)}
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
        />
        <span
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            boxSizing: 'border-box',
            width: '100%',
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(card.backgroundColor),
            lineHeight: 'normal',
          }}
        >
          <span style={textStyleToCss(titleStyle)}>{card.title}</span>
          <span style={{ height: 2.5, flex: 'none' }} />
          {/* An empty text still takes one line, as the toolkit lays it out. */}
          <span style={{ ...textStyleToCss(subtitleStyle), minHeight: '1lh' }}>{card.subtitle}</span>
        </span>
      </ButtonBase>
    </CardBox>
  );
}
