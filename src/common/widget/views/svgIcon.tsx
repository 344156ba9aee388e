import '../theme/cssVariables';
import type { CSSProperties } from 'react';
import { assetUrl, svgIconPath } from '../../utils/appUtil';
import type { Color } from '../theme/color';
import { du } from '../theme/units';
import { FIRST_SCREEN_ICONS, firstScreenIconUrl } from './firstScreenIcons';
import styles from './svgIcon.module.css';

export interface SvgIconProps {
  /** Icon name under assets/zelo_icons. */
  name: string;
  /** Width and height in design units. */
  size?: number;
  width?: number;
  height?: number;
  /** Draws the icon's shape in this colour. */
  color?: Color;
  className?: string;
  testId?: string;
}

/**
 * The markup of one of the app's own first-screen icons, to draw in the page: a picture of an SVG is drawn
 * anew, document and all, each time its tab is painted. Not an icon with words in it (those stay pictures,
 * so that the words are neither read out nor found as the page's text).
 */
function inlineIcon(name: string): string | undefined {
  const text = Object.hasOwn(FIRST_SCREEN_ICONS, name) ? FIRST_SCREEN_ICONS[name] : undefined;
  return text === undefined || text.includes('<text') ? undefined : text.trim();
}

/**
 * One of the app's SVG icons; a missing file leaves an empty box, never an error. A picture only: a
 * tappable icon is an IconButton, which names what it does.
 */
export function SvgIcon({ name, size = 32, width, height, color, className, testId }: SvgIconProps) {
  const url = firstScreenIconUrl(name) ?? assetUrl(svgIconPath(name));
  const box: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: du(width ?? size),
    height: du(height ?? size),
  };
  if (color) {
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        className={className}
        data-icon={name}
        data-testid={testId}
        style={{ ...box, backgroundColor: color.css, mask, WebkitMask: mask }}
      />
    );
  }
  const inline = inlineIcon(name);
  if (inline !== undefined)
    return (
      <span
        className={className ? `${styles.inline} ${className}` : styles.inline}
        data-icon={name}
        data-testid={testId}
        aria-hidden="true"
        style={box}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own icon files, built into the code; never outside input
        dangerouslySetInnerHTML={{ __html: inline }}
      />
    );
  return (
    <img
      className={className}
      data-icon={name}
      data-testid={testId}
      src={url}
      alt=""
      draggable={false}
      style={{ ...box, objectFit: 'contain' }}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
