import {
  createContext,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { designPx } from '../theme/screenMetrics';
import styles from './bottomSheet.module.css';
import { resolveGeometry, restAt, restPosition, type SheetGeometry, type SnapDecision } from './geometry';
import { SheetController } from './sheetController';

export interface BottomSheetProps<Id extends string>
  extends Omit<HTMLAttributes<HTMLElement>, 'children' | 'onPointerDown' | 'aria-label'> {
  geometry: SheetGeometry<Id>;
  /** The sheet's name for assistive technology. */
  label: string;
  /**
   * The position the page holds (changed in `onSettle`); a change from elsewhere moves the sheet there at
   * once. Without it the sheet keeps its own, starting at the initial rest.
   */
  position?: number;
  /** The rest the sheet stands at, for the swipe rule; by default the rest at the position. */
  rest?: Id;
  /** From the page's memory, so that its effects can settle the sheet too; else the sheet makes its own. */
  controller?: SheetController<Id>;
  /** The body scrolls; by default while the sheet stands at its highest rest. */
  bodyScrolls?: boolean;
  /** Drags of the sheet itself do not move it (a pull from the body still does). */
  dragLocked?: boolean;
  /** Every position of a drag or a settle; the frames are the sheet's own, keep this light. */
  onMove?(position: number): void;
  onRelease?(decision: SnapDecision<Id>): void;
  /** Once per settle: where the sheet came to rest. */
  onSettle?(position: number, rest: Id | undefined): void;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

interface SheetContextValue {
  readonly controller: SheetController<string>;
  readonly bodyScrolls: boolean;
}

const SheetContext = createContext<SheetContextValue | null>(null);

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/**
 * A sheet over the lower part of a page, dragged between its rests: drags and settles move it frame by
 * frame without a render; the page hears of the place it came to rest.
 */
export function BottomSheet<Id extends string>({
  geometry,
  label,
  position,
  rest,
  controller,
  bodyScrolls,
  dragLocked = false,
  onMove,
  onRelease,
  onSettle,
  ref,
  className,
  style,
  children,
  ...attributes
}: BottomSheetProps<Id>) {
  const [own] = useState(() => (controller ? undefined : new SheetController<Id>()));
  const sheet = controller ?? own!;
  useLayoutEffect(() => (own ? () => own.dispose() : undefined), [own]);
  const unit = designPx(1);
  const g = useMemo(() => resolveGeometry(geometry, unit), [geometry, unit]);
  const [kept, setKept] = useState<number | undefined>(undefined);
  const settled = position ?? kept ?? restPosition(g, g.initial) ?? 0;
  const scrolls = bodyScrolls ?? settled === g.rests.at(-1)?.at;
  useLayoutEffect(() => {
    sheet.host = {
      geometry: g,
      rest: rest ?? restAt(g, settled),
      bodyScrolls: scrolls,
      dragLocked,
      onMove,
      onRelease,
      onSettle: (at, reached) => {
        if (position === undefined) setKept(at);
        onSettle?.(at, reached);
      },
    };
  });
  useLayoutEffect(() => sheet.place(settled), [sheet, settled]);
  useLayoutEffect(
    () => () => {
      sheet.host = undefined;
    },
    [sheet],
  );
  const bind = useCallback(
    (el: HTMLElement | null) => {
      sheet.attach(el);
      assignRef(ref, el);
    },
    [sheet, ref],
  );
  const context = useMemo(
    () => ({ controller: sheet as SheetController<string>, bodyScrolls: scrolls }),
    [sheet, scrolls],
  );
  return (
    <SheetContext.Provider value={context}>
      <section
        {...attributes}
        ref={bind}
        aria-label={label}
        className={className ? `${styles.sheet} ${className}` : styles.sheet}
        style={{ height: `${g.height}px`, ...style }}
        onPointerDown={sheet.gesture.onPointerDown}
      >
        {children}
      </section>
    </SheetContext.Provider>
  );
}

export interface SheetScrollBodyProps extends HTMLAttributes<HTMLDivElement> {
  elementRef?: Ref<HTMLDivElement>;
}

/** The sheet's scrolling part: it scrolls while the sheet is at its top, and a pull from its top drags the sheet. */
export function SheetScrollBody({
  elementRef,
  className,
  style,
  children,
  ...attributes
}: SheetScrollBodyProps) {
  const context = useContext(SheetContext);
  const controller = context?.controller;
  const scrolls = context?.bodyScrolls ?? false;
  const bind = useCallback(
    (el: HTMLDivElement | null) => {
      controller?.bindBody(el);
      assignRef(elementRef, el);
    },
    [controller, elementRef],
  );
  return (
    <div
      {...attributes}
      ref={bind}
      className={className ? `${styles.body} ${className}` : styles.body}
      data-scrolls={scrolls || undefined}
      style={{ overflowY: scrolls ? 'auto' : 'hidden', ...style }}
    >
      {children}
    </div>
  );
}
