/*
 * Sets up the general draggable sheet for route results: its limits, its label, a grab bar as
 * header and a white body with rounded top corners. Dragging and the current extent are left to
 * `DraggableSheetView`.
 */
import type { ReactNode } from 'react';
import { DraggableSheetView } from '../controls/DraggableSheetView';
import { AppColors } from '../theme/appColors';
import { du } from '../theme/units';

/**
 * Also the size the sheet opens at, so at first it can only be dragged up.
 */
export const ROUTE_SHEET_MIN = 0.3;
export const ROUTE_SHEET_MAX = 0.85;
const ROUTE_SHEET_LABEL = '推荐路线';

/** The route planning results: a sheet dragged between 30 % and 85 % of the height, reporting its extent. */
export function DraggableRouteSheet({
  children,
  onExtent,
}: {
  children?: ReactNode;
  /**
   * Gets the extent as a fraction of the height, such as 0.3, not pixels. When absent, the prop is
   * left out altogether and not passed as undefined.
   */
  onExtent?(extent: number): void;
}) {
  return (
    <DraggableSheetView
      initialSize={ROUTE_SHEET_MIN}
      minSize={ROUTE_SHEET_MIN}
      maxSize={ROUTE_SHEET_MAX}
      testId="route-sheet"
      label={ROUTE_SHEET_LABEL}
      {...(onExtent ? { onExtent } : {})}
      header={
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
      }
      body={children}
      bodyStyle={{
        backgroundColor: AppColors.white.css,
        borderRadius: `${du(16)} ${du(16)} 0 0`,
        scrollbarWidth: 'auto',
      }}
    />
  );
}
