// The choice elements: several choices or one choice in a sheet, one choice from a menu, and an
// agreement box. The sheet's choice counts only when it is confirmed; any other close changes nothing.
import { useId, useReducer, useRef, useState, type CSSProperties } from 'react';
import Checkbox from '@mui/material/Checkbox';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { argbToCss } from '#/core/design/color.ts';
import type { DesignAlignmentOptions, DesignFieldOptions, DesignPanelOptions, DesignPopupOptions } from '#/core/design/options.ts';
import { useBackHandler, useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { READER_ONLY } from '#/core/page/reader_only.ts';
import { CutText } from '#/components/design_material/cut_text/CutText.tsx';
import { APP_FONT, radiusCss, rowStyle, textRunStyle } from '#/components/design_material/styles.ts';
import { langOf } from '#/components/design_material/text_lang.ts';
import type { FormValues } from '../form_field_model.ts';
import { moveFocusAway, useFieldCheck } from '../form_validation.tsx';
import { TappableValueBox, type FormElementProps } from '../text_field/QivTextFields.tsx';
import { openChoiceSheet } from './ChoiceSheet.tsx';
import { joinChoices, toggleChoice, type CheckBoxModel, type RadioButtonModel } from './choice_models.ts';

type ChoiceFieldProps = FormElementProps;

/** 8 of margin and of padding around a choice field's box. */
const CHOICE_BOX: CSSProperties = { boxSizing: 'border-box', width: 'calc(100% - 16px)', margin: 8, padding: 8 };

/** The field's display box under a tap layer. */
function ChoiceBox({ props, text, onTap }: { props: ChoiceFieldProps; text: string; onTap?: () => void }) {
  const { alignmentOptions, fieldOptions, fillType, label, name } = props;
  return <TappableValueBox name={name} text={text} onTap={onTap} alignmentOptions={alignmentOptions} fieldOptions={fieldOptions} fillType={fillType} label={label} boxStyle={CHOICE_BOX} />;
}

/** The sheet's look: the field's groups, its label as the title, and the option texts' style. */
function sheetLook(props: ChoiceFieldProps & { popupOptions: DesignPopupOptions }, optionText: { color: number; fontSize: number }) {
  return { alignmentOptions: props.alignmentOptions, fieldOptions: props.fieldOptions, popupOptions: props.popupOptions, title: props.label, optionText };
}

export interface QivCheckBoxesProps extends ChoiceFieldProps {
  /**
   * A new array, not just new contents, is what makes the field check whether its value was
   * emptied.
   */
  readonly options: readonly CheckBoxModel[];
  readonly popupOptions: DesignPopupOptions;
}

/**
 * Lives in a ref, so it outlasts renders, and a change to it shows only once the field renders
 * again.
 */
interface CheckBoxListState {
  /** The checked options' texts, in the order they were checked. */
  selectedCheckBoxes: string[];
  displayText: string;
  /** The options of the configuration last built. */
  options: readonly CheckBoxModel[];
}

/**
 * Seeds its selection from the marks on the first render and from then on keeps its own: a new
 * options array does not bring its marks in, it only lets an emptied value clear the field.
 */
export function QivCheckBoxes(props: QivCheckBoxesProps) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<CheckBoxListState | null>(null);
  if (state.current === null) {
    // Marks hold no order, so the first selection is in option order: a and c marked out of a, b,
    // c give "a - c". Later checks go to the end.
    const selected = props.options.filter((o) => o.mark).map((o) => o.text);
    state.current = { selectedCheckBoxes: selected, displayText: joinChoices(selected), options: props.options };
  } else if (state.current.options !== props.options) {
    // The page built its form again: a value it emptied empties the field.
    state.current.options = props.options;
    // Just the empty text clears; a missing key or another value leaves the selection as it is.
    // Without this the box would go on showing the old choices, since it shows displayText and not
    // the map's value.
    if (props.values.get(props.name) === '') {
      state.current.selectedCheckBoxes = [];
      state.current.displayText = '';
    }
  }
  const s = state.current;

  const open = () => {
    const options = props.options;
    const atOpen = [...s.selectedCheckBoxes];
    openChoiceSheet(navigator, {
      ...sheetLook(props, { color: props.fieldOptions.textColor, fontSize: props.fieldOptions.textFontSize }),
      rows: options,
      rebuildField: rebuild,
      // A tap updates the selection at once but leaves the marks, displayText and the form value
      // for onConfirm. With A checked, a tap on C gives A, C and a further tap on A leaves C.
      onRowTap: (i) => {
        const o = options[i];
        if (!o) return;
        // Flipped first, because toggleChoice takes the new state to tell an addition from a
        // removal.
        o.pendingMark = !o.pendingMark;
        s.selectedCheckBoxes = toggleChoice(s.selectedCheckBoxes, o.text, o.pendingMark);
      },
      onConfirm: () => {
        // With nothing checked the joined text is empty, so confirming an empty selection empties
        // the form value.
        s.displayText = joinChoices(s.selectedCheckBoxes);
        for (const o of options) o.mark = o.pendingMark;
        props.values.set(props.name, s.displayText);
        rebuild();
      },
      onDismiss: () => {
        // Puts back the list from before the first tap; otherwise the next confirm would store the
        // choices dropped here.
        s.selectedCheckBoxes = atOpen;
      },
    });
  };

  return <ChoiceBox props={props} text={s.displayText} onTap={props.isReadOnly ? undefined : open} />;
}

export interface QivRadioButtonWithCheckMarkProps extends ChoiceFieldProps {
  readonly options: readonly RadioButtonModel[];
  readonly popupOptions: DesignPopupOptions;
}

/**
 * Keeps no selection of its own: the box shows the form value read at each render, and pendingMark
 * on the options carries the choice from tap to confirm.
 */
export function QivRadioButtonWithCheckMark(props: QivRadioButtonWithCheckMarkProps) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const open = () => {
    const options = props.options;
    openChoiceSheet(navigator, {
      ...sheetLook(props, { color: props.popupOptions.textColor, fontSize: props.popupOptions.textFontSize }),
      rows: options,
      rebuildField: rebuild,
      onRowTap: (i) => {
        // Just the tapped row ends up chosen: index 1 of three gives false, true, false. A second
        // tap on it keeps it chosen, so a choice can be changed but not taken back.
        options.forEach((o, j) => {
          o.pendingMark = j === i;
        });
      },
      onConfirm: () => {
        for (const o of options) o.mark = o.pendingMark;
        // With no row chosen the stored value is kept, not emptied.
        const chosen = options.find((o) => o.pendingMark);
        if (chosen) props.values.set(props.name, chosen.text);
        rebuild();
      },
      // Taps wrote pendingMark alone, so the marks and the value need no undoing.
      onDismiss: () => undefined,
    });
  };

  return <ChoiceBox props={props} text={props.values.get(props.name) ?? ''} onTap={props.isReadOnly ? undefined : open} />;
}

export interface QivDropDownMenuProps extends ChoiceFieldProps {
  readonly options: readonly RadioButtonModel[];
}

/**
 * Opens a menu over the field's box and stores a pick at once, with no confirming step. The box's
 * text comes from the form value at each render, not from the options' marks.
 */
export function QivDropDownMenu(props: QivDropDownMenuProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Doubles as the open flag: null means closed, and the box's element means open and tells the
  // menu where to stand.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const f = props.fieldOptions;
  const close = () => setAnchor(null);
  // Back closes the open menu before it pops the page.
  useBackHandler(anchor ? close : undefined);
  // Stores the text, not the index, so two options with the same text store the same value. A
  // close without a pick does not come through here and leaves the value alone.
  const pick = (text: string) => {
    props.values.set(props.name, text);
    setAnchor(null);
    moveFocusAway();
    rebuild();
  };
  // A transparent black fill would leave the menu see-through: it is white then.
  const menuColour = (f.fillColor >>> 0) === 0 ? 0xffffffff : f.fillColor;
  return (
    <div ref={box}>
      <TappableValueBox
        name={props.name}
        text={props.values.get(props.name) ?? ''}
        onTap={props.isReadOnly ? undefined : () => setAnchor(box.current)}
        alignmentOptions={props.alignmentOptions}
        fieldOptions={f}
        fillType={props.fillType}
        label={props.label}
        contentPadding={{ top: 12, right: 12, bottom: 12, left: 12 }}
        boxStyle={CHOICE_BOX}
        menuOpen={anchor !== null}
      />
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        // Over the box, as wide as the screen.
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        marginThreshold={0}
        slotProps={{
          paper: { 'data-kit': 'drop-down-menu', style: { backgroundColor: argbToCss(menuColour), borderRadius: radiusCss(f.borderRadius), width: '100vw', maxWidth: '100vw' } } as object,
          // Named by its field, so that a reader hears whose choices these are.
          list: { style: { padding: 0 }, 'aria-label': props.label, lang: langOf(props.label) },
        }}
      >
        {props.options.map((o, i) => (
          <MenuItem key={`${i}:${o.text}`} onClick={() => pick(o.text)} style={{ minHeight: 48, height: 48, direction: props.alignmentOptions.textDirection, fontFamily: APP_FONT }}>
            <CutText style={textRunStyle({ color: f.textColor, fontSize: f.textFontSize, textDirection: props.alignmentOptions.textDirection })} text={o.text} maxLines={1} lang={langOf(o.text)} />
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
}

export interface QivConfirmCheckProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly panelOptions: DesignPanelOptions;
  readonly fieldOptions: DesignFieldOptions;
  /**
   * Ignores changes to the tick; the link under the label still works.
   */
  readonly readOnly: boolean;
  readonly fillType: boolean;
  /** The text under the label; a tap on it runs `onLinkTap`. */
  readonly linkText: string;
  readonly name: string;
  readonly onLinkTap: () => void;
  readonly values: FormValues;
  readonly label: string;
}

/** An agreement box: "true" or "false" in the values map. */
export function QivConfirmCheck(props: QivConfirmCheckProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { values, name, fieldOptions: f, alignmentOptions: a } = props;
  // An empty value is a box not yet ticked.
  if (values.get(name) === '') values.set(name, 'false');
  // Anything but 'false' counts as ticked, so the empty value has to become 'false' before this
  // line, or a new box would show a tick.
  const checked = values.get(name) !== 'false';
  const label = props.fillType ? `* ${props.label}` : props.label;
  const input = useRef<HTMLInputElement>(null);
  const { marked } = useFieldCheck(name, input);
  const markId = useId();
  // Points at the message only while there is one: the span with this id is rendered under the
  // same condition, so the input does not refer to an absent element.
  const markedInput = marked === undefined ? {} : { 'aria-invalid': true, 'aria-describedby': markId };
  return (
    <div data-field={name} style={rowStyle(a.textDirection, { alignItems: 'center', width: '100%' })}>
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <Checkbox
          checked={checked}
          onChange={(e) => {
            // The box is controlled by the form value, so returning here without a write leaves
            // the tick as it was.
            if (props.readOnly) return;
            moveFocusAway();
            values.set(name, e.target.checked ? 'true' : 'false');
            // The tick is read from the form map during render, so a new value needs this to show.
            rebuild();
          }}
          inputRef={input}
          slotProps={{ input: { 'aria-label': label, 'aria-required': props.fillType || undefined, ...markedInput } as object }}
          sx={{ '&.Mui-checked': { color: argbToCss(f.activeColor) } }}
        />
      </div>
      <div style={{ flex: 6, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <span style={{ display: 'block', ...textRunStyle({ color: f.textColor, fontSize: f.textFontSize, textDirection: a.textDirection, textAlign: a.textAlign }) }}>{label}</span>
        <span
          role="link"
          tabIndex={0}
          onClick={props.onLinkTap}
          onKeyDown={(e) => {
            // A span does not turn Enter into a click by itself, so the key is passed on here.
            if (e.key === 'Enter') props.onLinkTap();
          }}
          style={{ display: 'block', cursor: 'pointer', ...textRunStyle({ color: props.panelOptions.accentColor, fontSize: f.textFontSize, textDirection: a.textDirection, textAlign: a.textAlign }) }}
        >
          {props.linkText}
        </span>
        {marked !== undefined && (
          <span id={markId} style={READER_ONLY}>
            {marked}
          </span>
        )}
      </div>
    </div>
  );
}
