import type { DesignAlignmentOptions, DesignBox } from '#/core/design/options.ts';
import type { TextOverflow } from '#/core/design/geometry.ts';
import { CutText } from './cut_text/CutText.tsx';
import { ModalTitle, PageHeading } from './PageHeading.tsx';
import { APP_FONT, textRunStyle } from './styles.ts';
import { langOf } from './text_lang.ts';

export interface QivTextProps {
  /** The card or panel group (or a copy); its `textColor` and `textFontSize` style the text. */
  box: Pick<DesignBox, 'textColor' | 'textFontSize'>;
  alignmentOptions: DesignAlignmentOptions;
  text: string;
  /** Absent: the inherited default. */
  overflow?: TextOverflow;
  /** Absent: no line limit; a text longer than its lines is cut at its logical end with "…". */
  maxLines?: number;
  /** Whether the text is its page's name, the page's one level-1 heading; default false. */
  heading?: boolean;
  /** Whether the text is the title that names its dialog or sheet; default false. */
  modalTitle?: boolean;
}

/** A text in the app font, spoken in English when its letters are Latin only. */
export function QivText({ box, alignmentOptions, text, overflow, maxLines, heading = false, modalTitle = false }: QivTextProps) {
  const style = textRunStyle({
    color: box.textColor,
    fontSize: box.textFontSize,
    textAlign: alignmentOptions.textAlign,
    textDirection: alignmentOptions.textDirection,
    fontFamily: APP_FONT,
    maxLines,
    overflow,
  });
  const Text = heading ? PageHeading : modalTitle ? ModalTitle : CutText;
  return <Text style={{ display: 'block', ...style }} text={text} maxLines={maxLines} lang={langOf(text)} />;
}
