// The modal bottom sheet that the action sheets open in: a surface at the bottom edge over the
// navigator's barrier. Back and a barrier tap close it through the navigator; a swipe down closes it here.
import './action_sheets.css';
import { createContext, useMemo, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { ModalHandle, NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { APP_FONT } from '#/components/design_material/styles.ts';
import { dismissOnRelease } from './sheet_rules.ts';
import { followVerticalDrag, isGestureClaimed } from './vertical_drag.ts';

/** What a sheet's content may ask of the modal sheet around it. */
export interface BottomSheetFrame {
  /** The most height the sheet may take: the screen's, or a share of it. */
  readonly availableHeight: number;
  /** Closes the modal sheet. */
  close(): void;
}

/** The modal sheet around an element; undefined outside one. */
export const BottomSheetContext = createContext<BottomSheetFrame | undefined>(undefined);

/** A sheet that is not scroll-controlled stops at this share of the screen's height. */
const UNCONTROLLED_SHARE = 9 / 16;
const SETTLE_MS = 200;

export interface QivModalBottomSheetProps {
  /** Whether the sheet may take the whole screen height; otherwise 9/16 of it. */
  readonly isScrollControlled: boolean;
  /** Called when a swipe down or the sheet's content asks it to close. */
  readonly onClosing: () => void;
  readonly children: ReactNode;
}

export function QivModalBottomSheet({ isScrollControlled, onClosing, children }: QivModalBottomSheetProps) {
  const { height } = useScreenMetrics();
  const availableHeight = isScrollControlled ? height : height * UNCONTROLLED_SHARE;
  const latestClosing = useRef(onClosing);
  latestClosing.current = onClosing;
  const surface = useRef<HTMLDivElement>(null);
  const dragged = useRef(0);
  const frame = useMemo<BottomSheetFrame>(() => ({ availableHeight, close: () => latestClosing.current() }), [availableHeight]);

  const moveTo = (y: number, animate: boolean) => {
    dragged.current = y;
    const el = surface.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    el.style.transform = y > 0 ? `translateY(${y}px)` : '';
  };

  // Parts of the content that take the drag themselves (a draggable sheet, its list) claim it first.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (isGestureClaimed(e.nativeEvent)) return;
    followVerticalDrag(e.nativeEvent, {
      onMove: (dy) => moveTo(Math.max(0, dragged.current + dy), false),
      onRelease: (velocity) => {
        if (dismissOnRelease(dragged.current, surface.current?.offsetHeight ?? 0, velocity) === 'close') latestClosing.current();
        else moveTo(0, true);
      },
      onCancel: () => moveTo(0, true),
    });
  };

  return (
    <BottomSheetContext.Provider value={frame}>
      <div
        ref={surface}
        data-kit="bottom-sheet"
        className="qiv-bottom-sheet"
        onPointerDown={onPointerDown}
        style={{ position: 'relative', width: '100%', maxHeight: availableHeight, overflow: 'hidden', borderRadius: '28px 28px 0 0', fontFamily: APP_FONT, touchAction: 'none', userSelect: 'none' }}
      >
        {children}
      </div>
    </BottomSheetContext.Provider>
  );
}

export interface BottomSheetOptions {
  /** Whether the sheet may take the whole screen height (default false: 9/16 of it). */
  readonly isScrollControlled?: boolean;
  /** What a screen reader names a sheet by that draws no title of its own; one that does is named by it. */
  readonly label?: string;
}

/**
 * Opens `build`'s element as a modal bottom sheet on `navigator`, returning at once. The handle closes it
 * (the caller's own buttons do so); back, a barrier tap and a swipe down close it as well. It is not a page
 * route: the route observer hears nothing of it.
 */
export function showQivModalBottomSheet<T = void>(navigator: NavigatorController, build: (sheet: ModalHandle<T>) => ReactNode, options?: BottomSheetOptions): ModalHandle<T> {
  return navigator.showModal<T>(
    (sheet) => (
      <QivModalBottomSheet isScrollControlled={options?.isScrollControlled ?? false} onClosing={() => sheet.close()}>
        {build(sheet)}
      </QivModalBottomSheet>
    ),
    { kind: 'sheet', barrierDismissible: true, label: options?.label },
  );
}
