import type { ReactNode } from 'react';
import { useDraggableExtent } from '../controls/useDraggableExtent';
import { AppColors } from '../theme/appColors';

export const ROUTE_SHEET_MIN = 0.3;
export const ROUTE_SHEET_MAX = 0.85;

const du = (n: number) => `calc(var(--du) * ${n})`;

/** The route planning results: a sheet dragged between 30 % and 85 % of the height, reporting its extent. */
export function DraggableRouteSheet({
  children,
  onExtent,
}: {
  children?: ReactNode;
  onExtent?(extent: number): void;
}) {
  const sheet = useDraggableExtent({
    initial: ROUTE_SHEET_MIN,
    min: ROUTE_SHEET_MIN,
    max: ROUTE_SHEET_MAX,
    onExtent,
  });
  const atMax = sheet.extent >= ROUTE_SHEET_MAX;
  return (
    <div ref={sheet.containerRef} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        {...sheet.handlers}
        data-testid="route-sheet"
        data-extent={sheet.extent}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `${sheet.extent * 100}%`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'auto',
          touchAction: atMax ? 'pan-y' : 'none',
        }}
      >
        <div
          style={{
            width: du(80),
            height: du(12),
            borderRadius: du(8),
            backgroundColor: AppColors.black.withOpacity(0.6).css,
            flex: 'none',
            marginBottom: du(18),
          }}
        />
        <div
          ref={sheet.bodyRef}
          style={{
            flex: 1,
            width: '100%',
            backgroundColor: AppColors.white.css,
            borderRadius: `${du(16)} ${du(16)} 0 0`,
            overflowY: atMax ? 'auto' : 'hidden',
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
