// The kit's seven buttons. Each only calls its `onPressed`; an absent callback leaves it shown but inert.
import type { ReactNode } from 'react';
import { insetsAll, type EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignBox, DesignButtonOptions, DesignCardOptions } from '#/core/design/options.ts';
import type { IconGlyph } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { CutText } from './cut_text/CutText.tsx';
import { RawMaterialButton } from './RawMaterialButton.tsx';
import { APP_FONT, rowStyle, textRunStyle } from './styles.ts';
import { langOf } from './text_lang.ts';

function Label({ box, alignmentOptions: a, label, font, maxLines }: { box: Pick<DesignBox, 'textColor' | 'textFontSize'>; alignmentOptions: DesignAlignmentOptions; label: string; font?: string; maxLines?: number }) {
  // A label with a line limit may shrink below its longest word, so that its ellipsis shows.
  return (
    <CutText
      style={{ display: 'block', minWidth: maxLines === undefined ? undefined : 0, ...textRunStyle({ color: box.textColor, fontSize: box.textFontSize, textAlign: a.textAlign, textDirection: a.textDirection, overflow: maxLines === undefined ? 'ellipsis' : undefined, fontFamily: font }) }}
      text={label}
      maxLines={maxLines}
      lang={langOf(label)}
    />
  );
}

export interface QivButtonTextProps {
  alignmentOptions: DesignAlignmentOptions;
  /** Any boxed group: the button, panel or card options (or a copy of one). */
  buttonOptions: DesignBox;
  onPressed?: () => void;
  label: string;
  /** Default 12 on every side. */
  padding?: EdgeInsets;
  /** Fills the width of its box (a button in a sized box); by default as wide as its label. */
  fullWidth?: boolean;
  /** The label's line limit, cut with an ellipsis; absent wraps the label as it needs. */
  maxLines?: number;
}

/** A rounded button with a text label in the app font. */
export function QivButtonText({ alignmentOptions, buttonOptions, onPressed, label, padding = insetsAll(12), fullWidth, maxLines }: QivButtonTextProps) {
  return (
    <RawMaterialButton box={buttonOptions} padding={padding} onPressed={onPressed} fullWidth={fullWidth}>
      <Label box={buttonOptions} alignmentOptions={alignmentOptions} label={label} font={APP_FONT} maxLines={maxLines} />
    </RawMaterialButton>
  );
}

export interface QivButtonLinkProps {
  alignmentOptions: DesignAlignmentOptions;
  /** Usually a copy with a transparent background and the text style of a content box. */
  buttonOptions: DesignButtonOptions;
  onPressed?: () => void;
  label: string;
}

/** A flat text button: the group's shape and side, no fill and no shadow whatever the group says. */
export function QivButtonLink({ alignmentOptions, buttonOptions, onPressed, label }: QivButtonLinkProps) {
  return (
    <RawMaterialButton box={buttonOptions} padding={insetsAll(12)} onPressed={onPressed} flat>
      <Label box={buttonOptions} alignmentOptions={alignmentOptions} label={label} />
    </RawMaterialButton>
  );
}

export interface QivButtonWidgetProps {
  buttonOptions: DesignButtonOptions;
  onPressed?: () => void;
  children: ReactNode;
  /** Accessible name when the child has no text. */
  label?: string;
  /** Fills the width of its box; by default as wide as its child. */
  fullWidth?: boolean;
  /** The request it started runs: it says it is busy and ignores presses. */
  busy?: boolean;
}

/** A rounded button around any element (a submit label, or a loader while the request runs). */
export function QivButtonWidget({ buttonOptions, onPressed, children, label, fullWidth, busy }: QivButtonWidgetProps) {
  return (
    <RawMaterialButton box={buttonOptions} padding={insetsAll(12)} onPressed={onPressed} label={label} fullWidth={fullWidth} busy={busy}>
      {children}
    </RawMaterialButton>
  );
}

export interface QivButtonCircleIconProps {
  /** Any boxed group; its icon colour and size draw the icon. */
  box: DesignBox;
  icon: IconGlyph | undefined;
  onPressed?: () => void;
  padding: EdgeInsets;
  width: number;
  height: number;
  label?: string;
}

/** A round button holding one icon, never larger than `width` × `height` (Infinity sets no limit). */
export function QivButtonCircleIcon({ box, icon, onPressed, padding, width, height, label }: QivButtonCircleIconProps) {
  return (
    <RawMaterialButton box={box} padding={padding} onPressed={onPressed} circle={{ maxWidth: width, maxHeight: height }} label={label}>
      <span style={rowStyle('ltr', { justifyContent: 'center' })}>
        <QivIcon icon={icon} size={box.iconSize} color={box.iconColor} />
      </span>
    </RawMaterialButton>
  );
}

export interface QivButtonCircleWidgetProps {
  buttonOptions: DesignButtonOptions;
  children: ReactNode;
  onPressed?: () => void;
  padding: EdgeInsets;
  width: number;
  height: number;
  label?: string;
}

/** A round button around any element, never larger than `width` × `height`. */
export function QivButtonCircleWidget({ buttonOptions, children, onPressed, padding, width, height, label }: QivButtonCircleWidgetProps) {
  return (
    <RawMaterialButton box={buttonOptions} padding={padding} onPressed={onPressed} circle={{ maxWidth: width, maxHeight: height }} label={label}>
      <span style={rowStyle('ltr', { justifyContent: 'center' })}>{children}</span>
    </RawMaterialButton>
  );
}

export type QivButtonRowTextFullWidthProps = QivButtonLinkProps;

/** A rounded button as wide as its parent, its label centred in a row laid out in `layoutDirection`. */
export function QivButtonRowTextFullWidth({ alignmentOptions, buttonOptions, onPressed, label }: QivButtonRowTextFullWidthProps) {
  return (
    <RawMaterialButton box={buttonOptions} padding={insetsAll(12)} onPressed={onPressed} fullWidth>
      <span style={{ width: '100%', ...rowStyle(alignmentOptions.layoutDirection, { justifyContent: 'center' }) }}>
        <Label box={buttonOptions} alignmentOptions={alignmentOptions} label={label} font={APP_FONT} />
      </span>
    </RawMaterialButton>
  );
}

export interface QivButtonBackgroundImageWithTextProps {
  /** The category lists pass a copy in the category's own colour. */
  cardOptions: DesignCardOptions;
  alignmentOptions: DesignAlignmentOptions;
  label: string;
  onPressed?: () => void;
  /** Always zero; kept for callers that pass it. */
  padding?: EdgeInsets;
  /** A `QivImageNetwork` or `QivImageAssets`; absent shows only the label on the fill colour. */
  image?: ReactNode;
  /** Fills the box it is given (a grid cell), the picture covering it. */
  fill?: boolean;
}

/** A rounded button whose face is a picture, cut to the button's corners, with a centred label. */
export function QivButtonBackgroundImageWithText({ cardOptions, alignmentOptions, label, onPressed, image, fill }: QivButtonBackgroundImageWithTextProps) {
  const text = <Label box={cardOptions} alignmentOptions={alignmentOptions} label={label} font={APP_FONT} />;
  const whole = fill ? { width: '100%', height: '100%' } : {};
  return (
    <RawMaterialButton box={cardOptions} padding={insetsAll(0)} onPressed={onPressed} clip fill={fill}>
      {image === undefined ? (
        text
      ) : (
        <span style={{ position: 'relative', display: 'grid', placeItems: 'center', ...whole }}>
          <span style={{ gridArea: '1 / 1', ...whole, display: fill ? 'flex' : undefined }}>{image}</span>
          <span style={{ gridArea: '1 / 1', zIndex: 1 }}>{text}</span>
        </span>
      )}
    </RawMaterialButton>
  );
}
