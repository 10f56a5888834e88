// The entries of the action sheets. The caller makes them; a sheet sets their display fields (colour and
// sizes) each time it shows them, so that every entry of one sheet looks alike.
import type { ReactNode } from 'react';
import type { Fa47IconData } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';

/** An icon drawn before its size or colour was set. */
const DEFAULT_ICON_SIZE = 24;
const DEFAULT_ICON_COLOR = 0xdd000000;

export interface ActionSheetFullPageDataFields {
  readonly title: string;
  /** Run when the entry is tapped; absent: the tap does nothing. */
  readonly onTap?: () => void;
  /** Icon colour (ARGB); absent until a sheet shows the entry. */
  readonly color?: number;
  /** Icon size; absent until a sheet shows the entry. */
  readonly width?: number;
  /** Picture width and height; absent until a sheet shows the entry. */
  readonly height?: number;
}

/** One row of the full-page action sheet: a leading picture and a title. */
export abstract class ActionSheetFullPageData {
  title: string;
  onTap: (() => void) | undefined;
  color: number | undefined;
  width: number | undefined;
  height: number | undefined;

  protected constructor({ title, onTap, color, width, height }: ActionSheetFullPageDataFields) {
    this.title = title;
    this.onTap = onTap;
    this.color = color;
    this.width = width;
    this.height = height;
  }

  /** The row's leading picture. */
  abstract get picture(): ReactNode;
}

/** An entry led by an icon of the icon font, `width` in size and in `color`. */
export class ActionSheetFullPageDataIconLink extends ActionSheetFullPageData {
  readonly icon: Fa47IconData;

  constructor(fields: ActionSheetFullPageDataFields & { readonly icon: Fa47IconData }) {
    super(fields);
    this.icon = fields.icon;
  }

  get picture(): ReactNode {
    return <QivIcon icon={this.icon} size={this.width ?? DEFAULT_ICON_SIZE} color={this.color ?? DEFAULT_ICON_COLOR} />;
  }
}

/** An entry led by an app asset picture, `height` wide and `height` high. */
export class ActionSheetFullPageDataImageLink extends ActionSheetFullPageData {
  /** Path of the app asset ("assets/Asset12.png"). */
  readonly image: string;

  constructor(fields: ActionSheetFullPageDataFields & { readonly image: string }) {
    super(fields);
    this.image = fields.image;
  }

  get picture(): ReactNode {
    return <QivImageAssets src={this.image} width={this.height} height={this.height} />;
  }
}

export interface ActionSheetDataButtonFields {
  readonly title: string;
  /** Run when the choice is tapped; absent: the tap does nothing. */
  readonly onTap?: () => void;
  /** Picture size; default 30. */
  readonly size?: number;
}

/** One choice of the payment-gateway sheet: a leading picture and a title. */
export abstract class ActionSheetDataButton {
  title: string;
  onTap: (() => void) | undefined;
  size: number;

  protected constructor({ title, onTap, size = 30 }: ActionSheetDataButtonFields) {
    this.title = title;
    this.onTap = onTap;
    this.size = size;
  }

  /** The choice's leading picture. */
  abstract get picture(): ReactNode;
}

/** A choice led by an app asset picture, `size` wide and `size` high. */
export class ActionSheetImageDataButton extends ActionSheetDataButton {
  /** Path of the app asset ("assets/rareri/zarin.png"). */
  readonly image: string;

  constructor(fields: ActionSheetDataButtonFields & { readonly image: string }) {
    super(fields);
    this.image = fields.image;
  }

  get picture(): ReactNode {
    return <QivImageAssets src={this.image} width={this.size} height={this.size} />;
  }
}
