import '../theme/cssVariables';
import type { Color } from '../theme/color';
import styles from './animationView.module.css';

export interface AnimationViewProps {
  /** Path of the animation asset, kept on the element for tests and tooling. */
  path: string;
  /** Width and height in design units. */
  size: number;
  color?: Color;
  testId?: string;
}

/** A looping busy animation drawn in CSS, standing in for the animation asset at `path`. */
export function AnimationView({ path, size, color, testId }: AnimationViewProps) {
  return (
    <span
      className={styles.spinner}
      data-animation={path}
      data-testid={testId}
      style={{
        width: `calc(var(--du) * ${size})`,
        height: `calc(var(--du) * ${size})`,
        borderColor: color?.css,
      }}
    />
  );
}
