// The one outlined input every text element draws, styled from the design's field group.
import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { argbToCss } from '#/core/design/color.ts';
import { READER_ONLY } from '#/core/page/reader_only.ts';
import { insetsAll, type EdgeInsets } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignFieldOptions } from '#/core/design/options.ts';
import { APP_FONT, insetsCss, ownDirectionText, radiusCss } from '#/components/design_material/styles.ts';

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone';

/** The keyboard's action key. */
export type KeyboardButtonAction = 'next' | 'done' | 'newline' | 'search';

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel'> = { text: 'text', multiline: 'text', number: 'numeric', phone: 'tel' };
const ENTER_KEY_HINT: Record<KeyboardButtonAction, 'next' | 'done' | 'enter' | 'search'> = { next: 'next', done: 'done', newline: 'enter', search: 'search' };

export const DEFAULT_CONTENT_PADDING: EdgeInsets = insetsAll(12);

export interface QivTextInputProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  /** As shown, with its required mark. */
  readonly label: string;
  readonly value: string;
  /** Absent: the input cannot be edited. */
  readonly onChange?: (text: string) => void;
  /** Shown greyed out as a display box: not editable, not focusable. */
  readonly disabled?: boolean;
  readonly errorText?: string;
  /** An error shown elsewhere (a snack bar): the input is marked invalid and described by it, nothing shows here. */
  readonly unshownError?: string;
  /** Marks the input required for a reader; the label carries the visible mark. */
  readonly required?: boolean;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly keyboardType?: KeyboardType;
  readonly keyboardButtonAction?: KeyboardButtonAction;
  /** Runs on the action key, after its usual effect. */
  readonly onAction?: () => void;
  readonly maxLines?: number;
  readonly obscureText?: boolean;
  readonly prefixIcon?: ReactNode;
  readonly contentPadding?: EdgeInsets;
  readonly name?: string;
}

/** The next input of the page after `from`, for the "next" action key. */
function nextInput(from: HTMLElement): HTMLElement | undefined {
  const inputs = [...document.querySelectorAll<HTMLElement>('input:not([disabled]):not([readonly]):not([type=hidden]), textarea:not([disabled]):not([readonly])')];
  return inputs[inputs.indexOf(from) + 1];
}

function onKeyDown(e: KeyboardEvent<HTMLElement>, action: KeyboardButtonAction, onAction: (() => void) | undefined) {
  if (e.key !== 'Enter' || action === 'newline' || e.nativeEvent.isComposing) return;
  e.preventDefault();
  const target = e.currentTarget;
  if (action === 'next') {
    const next = nextInput(target);
    if (next) next.focus();
    else target.blur();
  } else {
    target.blur();
  }
  onAction?.();
}

export function QivTextInput(props: QivTextInputProps) {
  const { alignmentOptions: a, fieldOptions: f, label, value, onChange, disabled = false, errorText, keyboardType = 'text', keyboardButtonAction = 'done' } = props;
  const unshownId = useId();
  // The field's own message, shown under it, describes the input by itself.
  const unshown = errorText === undefined ? props.unshownError : undefined;
  const described = unshown === undefined ? {} : { 'aria-invalid': true, 'aria-describedby': unshownId };
  const rtl = a.textDirection === 'rtl';
  const padding = props.contentPadding ?? DEFAULT_CONTENT_PADDING;
  const maxLines = props.maxLines ?? 1;
  const outline = (color: number, width: number) => ({ borderColor: argbToCss(color), borderWidth: width, borderStyle: width > 0 ? 'solid' : 'none' });
  const textColor = argbToCss(f.textColor);
  // The label sits at the start of the box and floats above it once there is text or focus.
  const labelAt = rtl
    ? { left: 'auto', right: 0, transformOrigin: 'top right', transform: `translate(-${padding.right}px, ${padding.top}px) scale(1)` }
    : { transform: `translate(${padding.left}px, ${padding.top}px) scale(1)` };
  // Label, typed text and message each read in the direction of their own first letter, on the preset's side.
  const reading = ownDirectionText(a.textAlign, a.textDirection);
  const labelFloated = rtl ? { transform: 'translate(-14px, -9px) scale(0.75)' } : { transform: 'translate(14px, -9px) scale(0.75)' };
  const field = (
    <TextField
      fullWidth
      inputRef={props.inputRef}
      variant="outlined"
      name={props.name}
      label={label}
      value={value}
      disabled={disabled}
      error={errorText !== undefined}
      helperText={errorText}
      type={props.obscureText ? 'password' : 'text'}
      multiline={maxLines > 1}
      rows={maxLines > 1 ? maxLines : undefined}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      onKeyDown={(e) => onKeyDown(e, keyboardButtonAction, props.onAction)}
      slotProps={{
        htmlInput: {
          inputMode: INPUT_MODE[keyboardType],
          enterKeyHint: ENTER_KEY_HINT[keyboardButtonAction],
          readOnly: !onChange && !disabled,
          dir: a.textDirection,
          style: reading,
          'aria-required': props.required || undefined,
          ...described,
        },
        input: props.prefixIcon ? { startAdornment: <InputAdornment position="start">{props.prefixIcon}</InputAdornment> } : undefined,
      }}
      sx={{
        direction: a.textDirection,
        fontFamily: APP_FONT,
        '& .MuiOutlinedInput-root': { borderRadius: radiusCss(f.borderRadius), backgroundColor: argbToCss(f.fillColor), fontFamily: APP_FONT, fontSize: f.textFontSize, color: textColor },
        '& .MuiOutlinedInput-input': { padding: maxLines > 1 ? 0 : insetsCss(padding), fontFamily: APP_FONT },
        '& .MuiInputBase-multiline': { padding: insetsCss(padding) },
        '& .MuiInputBase-input.Mui-disabled': { color: textColor, WebkitTextFillColor: textColor },
        '& .MuiOutlinedInput-notchedOutline': { ...outline(f.enabledBorderColor, f.enabledBorderWidth), textAlign: rtl ? 'right' : 'left' },
        '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': outline(f.enabledBorderColor, f.enabledBorderWidth),
        '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': outline(f.errorBorderColor, f.errorBorderWidth),
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': outline(f.focusedBorderColor, f.focusedBorderWidth),
        '& .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline': outline(f.disabledBorderColor, f.disabledBorderWidth),
        '& .MuiInputLabel-root': { ...labelAt, ...reading, fontFamily: APP_FONT, fontSize: f.textFontSize, color: textColor },
        '& .MuiInputLabel-root.MuiInputLabel-shrink': labelFloated,
        '& .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error, & .MuiInputLabel-root.Mui-disabled': { color: textColor },
        '& .MuiFormHelperText-root': { fontFamily: APP_FONT, color: argbToCss(f.errorTextColor), fontSize: f.errorTextFontSize, ...reading, marginInline: `${padding.left}px` },
      }}
    />
  );
  if (unshown === undefined) return field;
  return (
    <>
      {field}
      <span id={unshownId} style={READER_ONLY}>
        {unshown}
      </span>
    </>
  );
}
