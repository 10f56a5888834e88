// The kit's two dialogs, opened as the navigator's modal routes like every dialog and sheet of the app. Each
// object is made for one message, shown once and hidden once; `hide` closes only the dialog that this
// object opened, never another route.
import type { CSSProperties, ReactNode } from 'react';
import { insetsAll, type EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignPopupOptions } from '#/core/design/options.ts';
import type { IconGlyph } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { ModalTitle } from '#/components/design_material/PageHeading.tsx';
import { APP_FONT, insetsCss, marginCss, rowStyle, surfaceStyle, textRunStyle } from '#/components/design_material/styles.ts';
import type { ModalHandle, NavigatorController } from '#/core/navigator/navigator_controller.ts';

/** The loading dialog's text. */
export const LOADING_TEXT = 'لطفا منتظر بمانید...';

function popupCard(p: DesignPopupOptions, margin: EdgeInsets): CSSProperties {
  return { ...surfaceStyle(p), margin: insetsCss(margin) };
}

abstract class QivDialog {
  private handle: ModalHandle<void> | undefined;

  protected abstract readonly barrierDismissible: boolean;
  protected abstract content(): ReactNode;

  /** Opens the dialog on top of `navigator`'s routes and returns at once. */
  show(navigator: NavigatorController): void {
    this.handle = navigator.showModal<void>(() => this.content(), { barrierDismissible: this.barrierDismissible, kind: 'dialog' });
  }

  /** Closes the dialog that `show` opened; before `show`, or once it is closed, does nothing. */
  hide(): void {
    this.handle?.close();
  }

  /** Settles when the dialog that `show` opened closes, however it closes; before `show`, at once. */
  get closed(): Promise<void> {
    return this.handle ? this.handle.result.then(() => undefined) : Promise.resolve();
  }

  /** True while the dialog that `show` opened is open. */
  get isShowing(): boolean {
    return this.handle?.isOpen ?? false;
  }
}

/** A message dialog: an optional icon, a title, a scrollable message and the caller's one button. */
export class QivDialogAlert extends QivDialog {
  readonly icon: IconGlyph | undefined;
  readonly clipBehavior = 'antiAliasWithSaveLayer';
  readonly contentPadding: EdgeInsets = insetsAll(14);
  readonly margin: EdgeInsets = insetsAll(14);
  readonly iconMargin: EdgeInsets = insetsAll(0);
  protected readonly barrierDismissible = true;

  /** `button` is usually a `QivButtonText` whose action calls this dialog's `hide`. */
  constructor(
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly button: ReactNode,
    readonly message: string,
    readonly title: string,
    { icon }: { icon?: IconGlyph } = {},
  ) {
    super();
    this.icon = icon;
  }

  protected content(): ReactNode {
    const p = this.popupOptions;
    const a = this.alignmentOptions;
    return (
      <div data-kit="alert" style={{ ...popupCard(p, this.margin), alignSelf: 'stretch', overflow: 'hidden' }}>
        <div style={{ padding: insetsCss(this.contentPadding), display: 'flex', flexDirection: 'column' }}>
          {this.icon && (
            <div style={{ width: '100%', ...marginCss(this.iconMargin), display: 'flex', justifyContent: 'center' }}>
              <QivIcon icon={this.icon} size={p.iconSize} color={p.iconColor} />
            </div>
          )}
          <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ModalTitle
              style={{
                display: 'block',
                alignSelf: 'stretch',
                marginBottom: 8,
                ...textRunStyle({ color: p.titleColor, fontSize: p.titleFontSize, fontFamily: APP_FONT, textAlign: 'center', textDirection: a.textDirection }),
              }}
              text={this.title}
              maxLines={2}
            />
            <div data-kit="alert-message" style={{ alignSelf: 'stretch', maxHeight: '20vh', overflowY: 'auto', marginBottom: 8 }}>
              <span style={{ display: 'block', ...textRunStyle({ color: p.textColor, fontSize: p.textFontSize, textAlign: 'center', textDirection: a.textDirection }) }}>{this.message}</span>
            </div>
            <div style={{ display: 'flex', justifyContent: 'center' }}>{this.button}</div>
          </div>
        </div>
      </div>
    );
  }
}

/** A waiting dialog with the caller's loader; a tap outside it does not close it. */
export class QivDialogLoading extends QivDialog {
  readonly text = LOADING_TEXT;
  readonly padding: EdgeInsets = insetsAll(14);
  readonly margin: EdgeInsets = insetsAll(14);
  protected readonly barrierDismissible = false;

  /** `loader` is the design's progress indicator. */
  constructor(
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly loader: ReactNode,
  ) {
    super();
  }

  protected content(): ReactNode {
    const p = this.popupOptions;
    const a = this.alignmentOptions;
    return (
      <div data-kit="loading" style={popupCard(p, this.margin)}>
        {/* Half the screen's height wide, as on a portrait phone. */}
        <div style={{ boxSizing: 'border-box', width: '50vh', maxWidth: 'calc(100vw - 28px)', padding: insetsCss(this.padding), ...rowStyle(a.textDirection, { alignItems: 'center' }) }}>
          {/* The title says what the spinner shows: a reader hears the dialog's name, not an unnamed progress bar. */}
          <div style={{ flex: 'none' }} aria-hidden="true">
            {this.loader}
          </div>
          <div style={{ width: 20, flex: 'none' }} />
          <ModalTitle
            style={{
              display: 'block',
              minWidth: 0,
              ...textRunStyle({ color: p.textColor, fontSize: p.textFontSize, fontFamily: APP_FONT, textAlign: a.textAlign, textDirection: a.textDirection }),
            }}
            text={this.text}
            maxLines={2}
          />
        </div>
      </div>
    );
  }
}
