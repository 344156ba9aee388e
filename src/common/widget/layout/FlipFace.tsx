import type { ReactNode } from 'react';

/** One face of a flip card: the child turned about its vertical axis by `angle` radians, in perspective. */
export function FlipFace({ children, angle }: { children?: ReactNode; angle: number }) {
  return (
    <div
      style={{
        // A perspective entry of 0.002 is a viewer 500 px away.
        transform: `perspective(500px) rotateY(${angle}rad)`,
        transformOrigin: 'center center',
        backfaceVisibility: 'hidden',
      }}
      data-testid="flip-face"
    >
      {children}
    </div>
  );
}
