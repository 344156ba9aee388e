import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '../theme/appColors';
import styles from './netImage.module.css';

export interface NetImageProps {
  src: string;
  /** Shown while the picture loads; nothing when absent. */
  loading?: ReactNode;
  /** Shown when the picture cannot be had. */
  fallback: ReactNode;
  className?: string;
  testId?: string;
  /** The picture's text for assistive technology; none for a picture that only decorates. */
  alt?: string;
}

/** A picture from the network that never breaks the page: a placeholder while loading, a fallback on failure. */
export function NetImage({ src, loading, fallback, className, testId, alt = '' }: NetImageProps) {
  const [status, setStatus] = useState<{ src: string; phase: 'loading' | 'done' | 'failed' }>({
    src,
    phase: 'loading',
  });
  const phase = status.src === src ? status.phase : 'loading';
  const picture = useRef<HTMLImageElement>(null);
  // A picture the page already has is complete as soon as it is drawn: it shows in this frame, without
  // waiting a task for its load event.
  useLayoutEffect(() => {
    const img = picture.current;
    if (phase === 'loading' && img !== null && img.complete && img.naturalWidth > 0)
      setStatus({ src, phase: 'done' });
  }, [phase, src]);
  if (src === '' || phase === 'failed') return <>{fallback}</>;
  return (
    <span className={`${styles.box} ${className ?? ''}`} data-testid={testId}>
      {phase === 'loading' && loading !== undefined && <span className={styles.overlay}>{loading}</span>}
      <img
        ref={picture}
        className={styles.image}
        style={{ opacity: phase === 'done' ? 1 : 0 }}
        src={src}
        alt={alt}
        draggable={false}
        onLoad={() => setStatus({ src, phase: 'done' })}
        onError={() => setStatus({ src, phase: 'failed' })}
      />
    </span>
  );
}

/** The small spinning ring shown while a picture loads. */
export function Spinner() {
  return (
    <span
      className={styles.spinner}
      style={{ borderColor: AppColors.blackFaded.css, borderTopColor: AppColors.green4B.css }}
      data-testid="net-image-loading"
    />
  );
}
