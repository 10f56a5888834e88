// A sheet whose height follows the finger: dragged by its handle, or by its list, which first resizes
// the sheet and then scrolls. It does not snap, and it asks the modal sheet around it to close once it
// is dragged down to its smallest size.
import { useContext, useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { ScrollController } from '#/core/page/scroll_controller.ts';
import { BottomSheetContext } from './QivModalBottomSheet.tsx';
import {
  flingDistance,
  flingMode,
  flingSpeed,
  initialSheet,
  MIN_FLING_SPEED,
  sheetStep,
  type DragSource,
  type FlingMode,
  type SheetEvent,
  type SheetSizes,
  type SheetState,
} from './sheet_rules.ts';
import { followVerticalDrag, type VerticalDrag } from './vertical_drag.ts';

// The sheet's size lives here, outside React: it changes on every pointer move, and the content built
// inside the sheet must not be built again for that.
class SheetDrag {
  state: SheetState;
  box: HTMLElement | null = null;
  list: HTMLElement | null = null;
  private onClose: (() => void) | undefined;
  private drag: VerticalDrag | undefined;
  private frame = 0;

  constructor(
    initial: number,
    private sizes: SheetSizes,
  ) {
    this.state = initialSheet(initial, sizes);
  }

  configure(sizes: SheetSizes, onClose: (() => void) | undefined): void {
    this.sizes = sizes;
    this.onClose = onClose;
    this.layout();
  }

  readonly attachBox = (box: HTMLElement | null): void => {
    this.box = box;
    this.layout();
  };

  layout(): void {
    if (this.box) this.box.style.height = `${this.state.extent * this.sizes.availableHeight}px`;
  }

  begin(down: PointerEvent, source: DragSource): void {
    if (this.drag || this.state.closed) return;
    // A touch on a moving sheet only stops it.
    const wasMoving = this.frame !== 0;
    this.stopFling();
    this.drag = followVerticalDrag(
      down,
      {
        onMove: (dy) => void this.apply({ type: 'drag', source, dy, maxOffset: this.maxOffset() }),
        onRelease: (velocity) => {
          this.drag = undefined;
          const mode = flingMode(this.synced(), source, velocity, this.sizes);
          if (mode !== 'none') this.fling(velocity, mode, source);
        },
        onCancel: () => {
          this.drag = undefined;
        },
      },
      wasMoving,
    );
  }

  dispose(): void {
    this.drag?.cancel();
    this.drag = undefined;
    this.stopFling();
  }

  private maxOffset(): number {
    const list = this.list;
    return list ? Math.max(0, list.scrollHeight - list.clientHeight) : 0;
  }

  /** The state with the list's offset as it stands (a wheel may have scrolled it). */
  private synced(): SheetState {
    const offset = this.list?.scrollTop ?? this.state.offset;
    // The browser rounds what it is given to whole device pixels; only a real difference is another scroll.
    if (Math.abs(offset - this.state.offset) >= 1) this.state = { ...this.state, offset };
    return this.state;
  }

  /** Applies one move; false when it changed nothing (the sheet is at its limit). */
  private apply(event: SheetEvent): boolean {
    const before = this.synced();
    const after = sheetStep(before, event, this.sizes);
    if (after === before) return false;
    this.state = after;
    if (after.extent !== before.extent) this.layout();
    if (this.list && after.offset !== before.offset) this.list.scrollTop = after.offset;
    if (after.closed) {
      this.dispose();
      this.onClose?.();
    }
    return true;
  }

  private fling(velocity: number, mode: Exclude<FlingMode, 'none'>, source: DragSource): void {
    let elapsed = 0;
    let last = performance.now();
    const step = (now: number) => {
      const dt = Math.max(0, Math.min(50, now - last));
      last = now;
      const dy = flingDistance(velocity, elapsed, dt);
      elapsed += dt;
      const maxOffset = this.maxOffset();
      const moved = this.apply(mode === 'list' ? { type: 'scroll', dy, maxOffset } : { type: 'drag', source, dy, maxOffset });
      if (this.state.closed || (dt > 0 && !moved) || Math.abs(flingSpeed(velocity, elapsed)) < MIN_FLING_SPEED) {
        this.setFrame(0);
        return;
      }
      this.setFrame(requestAnimationFrame(step));
    };
    this.setFrame(requestAnimationFrame(step));
  }

  private stopFling(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.setFrame(0);
  }

  /** The fling's next frame, 0 when none runs; the box carries `data-flinging` meanwhile, for browser tests. */
  private setFrame(frame: number): void {
    this.frame = frame;
    this.box?.toggleAttribute('data-flinging', frame !== 0);
  }
}

/** The scroll controller a draggable sheet hands to its content: the list it drives moves the sheet first. */
export class SheetScrollController extends ScrollController {
  constructor(private readonly sheet: SheetDrag) {
    super();
  }

  /** Give it as the `ref` of the element that scrolls the sheet's content. */
  readonly scrollableRef = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    const sheet = this.sheet;
    // The sheet follows the finger itself; the browser must not pan the list on its own.
    element.style.touchAction = 'none';
    sheet.list = element;
    const detach = this.attach(element);
    const onDown = (e: PointerEvent) => sheet.begin(e, 'content');
    element.addEventListener('pointerdown', onDown);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      detach();
      if (sheet.list === element) sheet.list = null;
    };
  };
}

const SCROLLER: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' };

/** A scrolling box driven by the sheet's controller; a list in a draggable sheet goes in one. */
export function SheetScrollView({ controller, children, style }: { controller: SheetScrollController; children: ReactNode; style?: CSSProperties }) {
  return (
    <div ref={controller.scrollableRef} data-sheet-scroll="" style={{ ...SCROLLER, ...style }}>
      {children}
    </div>
  );
}

export interface DraggableScrollableSheetProps {
  /** Share of the available height it opens at; default 0.5. */
  readonly initialChildSize?: number;
  /** Smallest share; reaching it closes the modal sheet around. Default 0.25. */
  readonly minChildSize?: number;
  /** Largest share; default 1. */
  readonly maxChildSize?: number;
  /** Fill behind the handle and the content. */
  readonly backgroundColor: string;
  /** Builds the content with the sheet's scroll controller. */
  readonly builder: (scrollController: SheetScrollController) => ReactNode;
}

const HANDLE_AREA: CSSProperties = { flex: 'none', height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'grab', touchAction: 'none' };
const HANDLE_BAR: CSSProperties = { width: 32, height: 4, borderRadius: 2, background: 'rgba(73, 69, 79, 0.4)' };

/**
 * A sheet at the bottom edge that takes its share of the available height (that of the modal sheet
 * around it, else the screen's), with a drag handle above `builder`'s content.
 */
export function DraggableScrollableSheet({ initialChildSize = 0.5, minChildSize = 0.25, maxChildSize = 1, backgroundColor, builder }: DraggableScrollableSheetProps) {
  const frame = useContext(BottomSheetContext);
  const screen = useScreenMetrics();
  const sizes: SheetSizes = { min: minChildSize, max: maxChildSize, availableHeight: frame?.availableHeight ?? screen.height };
  const [drag] = useState(() => new SheetDrag(initialChildSize, sizes));
  const [controller] = useState(() => new SheetScrollController(drag));

  useLayoutEffect(() => drag.configure(sizes, frame?.close));
  useEffect(() => () => drag.dispose(), [drag]);

  return (
    <div
      ref={drag.attachBox}
      data-kit="draggable-sheet"
      style={{ display: 'flex', flexDirection: 'column', width: '100%', overflow: 'hidden', background: backgroundColor, userSelect: 'none' }}
    >
      <div data-sheet-handle="" style={HANDLE_AREA} onPointerDown={(e) => drag.begin(e.nativeEvent, 'handle')}>
        <div style={HANDLE_BAR} />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{builder(controller)}</div>
    </div>
  );
}
