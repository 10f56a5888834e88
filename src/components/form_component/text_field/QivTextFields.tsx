// The text elements of the form engine. They keep no text of their own: each build shows the form's
// value, each keystroke writes the whole text back at once. An input whose text is unchanged by a
// rebuild keeps its caret and selection.
import { useMemo, useReducer, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { InkWrapper } from '#/components/design_material/InkWrapper.tsx';
import type { EdgeInsets } from '#/core/design/geometry.ts';
import { insetsAll } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignFieldOptions } from '#/core/design/options.ts';
import { marginCss } from '#/components/design_material/styles.ts';
import { faIcons, type IconGlyph } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import type { FormValues } from '../form_field_model.ts';
import { useFieldCheck } from '../form_validation.tsx';
import { emailCheck, phoneCheck, REQUIRED_DEFAULT, requiredCheck, requiredLabel, searchCheck } from './text_checks.ts';
import { QivTextInput, type KeyboardButtonAction, type KeyboardType } from './QivTextInput.tsx';

export const SEARCH_LABEL = 'جستجو';
export const SEARCH_KEY = 'search';
const DEFAULT_MARGIN = insetsAll(16);

/** What every element of a form field is made from. */
export interface FormElementProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  /** True: required. */
  readonly fillType: boolean;
  /** The key of the field's value in `values`. */
  readonly name: string;
  readonly values: FormValues;
  readonly label: string;
  readonly isReadOnly?: boolean;
}

/** The value under `name`, written back on every change; the element builds again with it. */
function useFormText(values: FormValues, name: string): [string, (text: string) => void] {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const write = (text: string) => {
    values.set(name, text);
    rebuild();
  };
  return [values.get(name) ?? '', write];
}

function FieldBox({ margin, width, children }: { margin: EdgeInsets; width?: number; children: ReactNode }) {
  // Without a width the box fills its parent between its margins; with one it never runs past them.
  return <div style={{ boxSizing: 'border-box', width: width ?? 'auto', ...marginCss(margin), padding: 0 }}>{children}</div>;
}

export interface QivSimpleTextFieldProps extends FormElementProps {
  readonly keyboardButtonAction?: KeyboardButtonAction;
  readonly keyboardType?: KeyboardType;
  readonly margin?: EdgeInsets;
  readonly maxLines?: number;
  readonly obscureText?: boolean;
  /** The message of an empty required field. */
  readonly reqErrorText?: string;
  /** Replaces the element's own check, also for a required field. */
  readonly validator?: (text: string) => string | undefined;
  readonly width?: number;
}

/** What sets one form text element apart: its check and its input's settings. */
interface FormTextSpec {
  readonly check: (text: string) => string | undefined;
  readonly keyboardType: KeyboardType;
  readonly keyboardButtonAction: KeyboardButtonAction;
  readonly margin?: EdgeInsets;
  readonly width?: number;
  readonly maxLines?: number;
  readonly obscureText?: boolean;
}

/** A form field's text in the values map, edited in one input and checked when the form is validated. */
function FormTextField({ props, spec }: { props: FormElementProps; spec: FormTextSpec }) {
  const { values, name, fillType } = props;
  const [text, write] = useFormText(values, name);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const checked = useFieldCheck(name, input, () => spec.check(values.get(name) ?? ''));
  return (
    <FieldBox margin={spec.margin ?? DEFAULT_MARGIN} width={spec.width}>
      <QivTextInput
        alignmentOptions={props.alignmentOptions}
        fieldOptions={props.fieldOptions}
        name={name}
        label={requiredLabel(props.label, fillType)}
        required={fillType}
        inputRef={input}
        value={text}
        onChange={props.isReadOnly ? undefined : write}
        errorText={checked.message}
        unshownError={checked.marked}
        keyboardType={spec.keyboardType}
        keyboardButtonAction={spec.keyboardButtonAction}
        maxLines={spec.maxLines ?? 1}
        obscureText={spec.obscureText}
      />
    </FieldBox>
  );
}

/** Plain text: also numbers, user names, passwords and several lines. */
export function QivSimpleTextField(props: QivSimpleTextFieldProps) {
  const reqErrorText = props.reqErrorText ?? REQUIRED_DEFAULT;
  const check = (text: string) => (props.validator ? props.validator(text) : requiredCheck(text, props.fillType, reqErrorText));
  const { keyboardType = 'text', keyboardButtonAction = 'next', margin, width, maxLines, obscureText } = props;
  return <FormTextField props={props} spec={{ check, keyboardType, keyboardButtonAction, margin, width, maxLines, obscureText }} />;
}

export interface QivEmailTextFieldProps extends FormElementProps {
  /** The message of an empty required field. */
  readonly reqErrorText: string;
}

export function QivEmailTextField(props: QivEmailTextFieldProps) {
  const check = (text: string) => emailCheck(text, props.fillType, props.reqErrorText);
  return <FormTextField props={props} spec={{ check, keyboardType: 'text', keyboardButtonAction: 'done' }} />;
}

export interface QivPhoneMobileTextFieldProps extends FormElementProps {
  /** The message of a text that is no phone number. */
  readonly invalidText: string;
  /** The message of an empty required field. */
  readonly reqErrorText: string;
}

/** Phone and mobile numbers; Persian digits are kept as typed. */
export function QivPhoneMobileTextField(props: QivPhoneMobileTextFieldProps) {
  const check = (text: string) => phoneCheck(text, props.fillType, props.reqErrorText, props.invalidText);
  return <FormTextField props={props} spec={{ check, keyboardType: 'phone', keyboardButtonAction: 'done' }} />;
}

export interface QivTextFieldWithPrefixIconProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly margin: EdgeInsets;
  /** Runs on the keyboard's search key. */
  readonly onSearch: () => void;
  /** Absent: the "fa_search" glyph. */
  readonly icon?: IconGlyph;
  /** The search page's own values; the text is kept under "search". */
  readonly values: FormValues;
  readonly width?: number;
}

/** The search box, with its icon at the start of the input. */
export function QivTextFieldWithPrefixIcon(props: QivTextFieldWithPrefixIconProps) {
  const { values, alignmentOptions: a, fieldOptions: f } = props;
  const [text, write] = useFormText(values, SEARCH_KEY);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const checked = useFieldCheck(SEARCH_KEY, input, () => searchCheck(values.get(SEARCH_KEY)));
  const icon = props.icon ?? faIcons.get('fa_search');
  return (
    <FieldBox margin={props.margin} width={props.width}>
      <QivTextInput
        alignmentOptions={a}
        fieldOptions={f}
        name={SEARCH_KEY}
        label={requiredLabel(SEARCH_LABEL, true)}
        required
        inputRef={input}
        value={text}
        onChange={write}
        errorText={checked.message}
        keyboardType="text"
        keyboardButtonAction="search"
        onAction={props.onSearch}
        prefixIcon={<QivIcon icon={icon} size={f.iconSize} color={f.iconColor} textDirection={a.textDirection} />}
      />
    </FieldBox>
  );
}

export interface QivBaseTextFieldProps {
  readonly text: string;
  /** An error the page found and shows elsewhere: the box is marked invalid and described by it. */
  readonly unshownError?: string;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly fillType: boolean;
  readonly label: string;
  readonly contentPadding?: EdgeInsets;
}

/** The read-only box the choice, date and time fields show their value in; it never reports an error. */
export function QivBaseTextField({ text, alignmentOptions, fieldOptions, fillType, label, contentPadding, unshownError }: QivBaseTextFieldProps) {
  return <QivTextInput alignmentOptions={alignmentOptions} fieldOptions={fieldOptions} label={requiredLabel(label, fillType)} required={fillType} value={text} disabled contentPadding={contentPadding} unshownError={unshownError} />;
}

export interface TappableValueBoxProps extends QivBaseTextFieldProps {
  /** The field's name, marked on the box. */
  readonly name: string;
  /** Absent: taps do nothing (read-only). */
  readonly onTap?: () => void;
  /** The box around the display; full width when absent. */
  readonly boxStyle?: CSSProperties;
  readonly children?: ReactNode;
  /** Whether the menu a tap opens is open; absent: a tap opens no menu. */
  readonly menuOpen?: boolean;
}

/** Letters of the Arabic script, which Persian is written in. */
const ARABIC_SCRIPT = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;

/**
 * What a reader hears a value box as: its label, then its value where it has one, after the comma of the
 * label's own script ("دپارتمان، مالی", "City, Tehran"); a form's layout direction says nothing of its language.
 */
function valueLabel(label: string, value: string): string {
  if (value === '') return label;
  return `${label}${ARABIC_SCRIPT.test(label) ? '، ' : ', '}${value}`;
}

/** A choice, date or time field's value in the display box, under a tap layer that opens the choice. */
export function TappableValueBox({ name, onTap, boxStyle, children, menuOpen, ...display }: TappableValueBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  // The tap layer's button is what a reader reaches, so the focus goes there.
  const button = useMemo<RefObject<HTMLElement | null>>(
    () => ({
      get current() {
        return box.current?.querySelector('button') ?? null;
      },
    }),
    [],
  );
  const { marked } = useFieldCheck(name, button);
  return (
    <div ref={box} data-field={name} style={boxStyle ?? { width: '100%' }}>
      <InkWrapper onTap={onTap} borderRadius={display.fieldOptions.borderRadius} label={valueLabel(display.label, display.text)} error={marked} menuOpen={menuOpen}>
        <QivBaseTextField {...display} unshownError={marked} />
      </InkWrapper>
      {children}
    </div>
  );
}
