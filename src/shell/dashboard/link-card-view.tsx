import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../core/config/argb';
import type { LinkCard } from '../../core/config/dashboard-card';
import type { TextStyleValues } from '../../core/config/text-style';
import { textStyleToCss } from '../../core/theme/text-style-css';
import { assetUrl } from '../../platform/assets';
import { inkRippleLayerClass, useInkRipple } from '../button/use-ink-ripple';
import { plainButtonClass } from '../button/plain-button';
import { CardBox } from './card-box';
import './link-card-view.css';

export interface CardSlotSize {
  /** The tile's size in CSS pixels, so the image reserves its box before it loads. */
  readonly width: number;
  readonly height: number;
  /** On the first screen: load the image at once rather than lazily. */
  readonly eager: boolean;
  /** The route has not been shown yet (a deep link covered it): the image is not asked for. */
  readonly held?: boolean;
}

export interface LinkCardViewProps extends CardSlotSize {
  readonly card: LinkCard;
  readonly onTap: () => void;
}

/**
 * A link card: its image under a title strip at the bottom; the whole card is
 * one button, named by its title. A plain button with its own ink ripple: the
 * toolkit's button costs too much in a grid of hundreds of cards.
 */
export function LinkCardView({ card, onTap, width, height, eager, held = false }: LinkCardViewProps) {
  const theme = useTheme();
  const { textTheme, colorScheme } = theme.app;
  const fallback = (style: TextStyleValues | undefined): TextStyleValues => ({ ...style, color: colorScheme.onSurface });
  const titleStyle = card.titleStyle ?? fallback(textTheme.headline6);
  const subtitleStyle = card.subtitleStyle ?? fallback(textTheme.subtitle2);
  const { layer, ...press } = useInkRipple();
  return (
    <CardBox color={card.cardColor} shape={card.shape} margin={card.margin}>
      <button type="button" className={`${plainButtonClass} link-card-button`} onClick={onTap} {...press}>
        <img
          className="link-card-image"
          src={held ? undefined : assetUrl(card.image)}
          alt=""
          decoding="async"
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : undefined}
          width={Math.round(width)}
          height={Math.round(height)}
          draggable={false}
        />
        <span className="link-card-strip" style={{ backgroundColor: argbToCss(card.backgroundColor) }}>
          <span style={textStyleToCss(titleStyle)}>{card.title}</span>
          <span className="link-card-gap" />
          {/* An empty text still takes one line, as the toolkit lays it out. */}
          <span className="link-card-subtitle" style={textStyleToCss(subtitleStyle)}>
            {card.subtitle}
          </span>
        </span>
        <span ref={layer} className={inkRippleLayerClass} aria-hidden="true" />
      </button>
    </CardBox>
  );
}
