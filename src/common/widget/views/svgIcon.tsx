import '../theme/cssVariables';
import type { CSSProperties } from 'react';
import { assetUrl, svgIconPath } from '../../utils/appUtil';
import type { Color } from '../theme/color';
import { du } from '../theme/units';
import { firstScreenIconMarkup, firstScreenIconShape, firstScreenIconUrl } from './firstScreenIcons';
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
 * One of the app's SVG icons; a missing file leaves an empty box, never an error. A picture only: a
 * tappable icon is an IconButton, which names what it does.
 */
export function SvgIcon({ name, size = 32, width, height, color, className, testId }: SvgIconProps) {
  const url = () => firstScreenIconUrl(name) ?? assetUrl(svgIconPath(name));
  const box: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: du(width ?? size),
    height: du(height ?? size),
  };
  // A picture of an SVG, and a mask of one, is drawn anew, document and all, each time its tab is painted:
  // the first screens' own icons are drawn in the page, one in a colour as its shape in that colour.
  const inline = color ? firstScreenIconShape(name) : firstScreenIconMarkup(name);
  if (inline !== undefined)
    return (
      <span
        className={className ? `${styles.inline} ${className}` : styles.inline}
        data-icon={name}
        data-testid={testId}
        aria-hidden="true"
        style={color ? { ...box, color: color.css } : box}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own icon files, built into the code; never outside input
        dangerouslySetInnerHTML={{ __html: inline }}
      />
    );
  if (color) {
    const mask = `url("${url()}") center / contain no-repeat`;
    return (
      <span
        className={className}
        data-icon={name}
        data-testid={testId}
        style={{ ...box, backgroundColor: color.css, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      className={className}
      data-icon={name}
      data-testid={testId}
      src={url()}
      alt=""
      draggable={false}
      style={{ ...box, objectFit: 'contain' }}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
      // The same picture element shows the next name it is given (a control's enabled and disabled icons):
      // one failed load must not hide the icons that load after it.
      onLoad={(e) => {
        e.currentTarget.style.visibility = '';
      }}
    />
  );
}
