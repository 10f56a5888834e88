// The sheet the check-box and radio fields choose in: the two-button sheet with one row per option.
import { insetsOnly } from '#/core/design/geometry.ts';
import type { DesignAlignmentOptions, DesignFieldOptions, DesignPopupOptions } from '#/core/design/options.ts';
import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { argbToCss } from '#/core/design/color.ts';
import { InkWrapper } from '#/components/design_material/InkWrapper.tsx';
import { borderCss, rowStyle, textRunStyle } from '#/components/design_material/styles.ts';
import { SheetScrollView } from '#/components/material_component/action_sheets/DraggableScrollableSheet.tsx';
import { CLOSE_TEXT, CONFIRM_TEXT, showActionSheetFullPageWithTwoButtons } from '#/components/material_component/action_sheets/QivActionSheetFullPageWithTwoButtons.tsx';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { moveFocusAway } from '../form_validation.tsx';

/** An option as the sheet shows and marks it. */
export interface ChoiceRow {
  readonly text: string;
  mark: boolean;
  pendingMark: boolean;
}

export interface ChoiceSheetSpec {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly title: string;
  /** The option texts' colour and size. */
  readonly optionText: { readonly color: number; readonly fontSize: number };
  /** Their pending marks start as their marks when the sheet opens. */
  readonly rows: readonly ChoiceRow[];
  /** Changes the pending marks; the field and the sheet then build again. */
  readonly onRowTap: (index: number) => void;
  /** Runs on "تایید", once the sheet is closed. */
  readonly onConfirm: () => void;
  /** Runs when the sheet closes any other way. */
  readonly onDismiss: () => void;
  /** Builds the field again. */
  readonly rebuildField: () => void;
}

function OptionRow({ row, spec, onTap }: { row: ChoiceRow; spec: ChoiceSheetSpec; onTap: () => void }) {
  const f = spec.fieldOptions;
  const line = borderCss(f.disabledBorderColor, f.disabledBorderWidth);
  return (
    <div data-choice={row.text} data-checked={row.pendingMark ? 'true' : 'false'}>
      <InkWrapper onTap={onTap} label={row.text}>
        <div
          style={rowStyle(spec.alignmentOptions.textDirection, { alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: 8, borderTop: line, borderBottom: line })}
        >
          <span style={{ display: 'block', flex: '1 1 auto', minWidth: 0, ...textRunStyle({ ...spec.optionText, textDirection: spec.alignmentOptions.textDirection, textAlign: spec.alignmentOptions.textAlign }) }}>
            {row.text}
          </span>
          {row.pendingMark ? (
            <QivIcon icon={faIcons.get('fa_check')} size={f.iconSize} color={f.iconColor} />
          ) : (
            <span aria-hidden="true" style={{ width: f.iconSize, height: f.iconSize, flex: 'none' }} />
          )}
        </div>
      </InkWrapper>
    </div>
  );
}

/** Opens the choice sheet over the page, first taking the focus from any text field. */
export function openChoiceSheet(navigator: NavigatorController, spec: ChoiceSheetSpec): void {
  for (const row of spec.rows) row.pendingMark = row.mark;
  moveFocusAway();
  let confirmed = false;
  let refreshSheet: () => void = () => undefined;
  const handle = showActionSheetFullPageWithTwoButtons(navigator, (sheet) => ({
    popupOptions: spec.popupOptions,
    alignmentOptions: spec.alignmentOptions,
    title: spec.title,
    contentPadding: insetsOnly({ left: 15, top: 15, right: 15 }),
    headerPadding: insetsOnly({ left: 15, right: 15, top: 8, bottom: 8 }),
    confirmText: CONFIRM_TEXT,
    closeText: CLOSE_TEXT,
    onConfirm: () => {
      confirmed = true;
      sheet.close();
      spec.onConfirm();
    },
    onClose: () => sheet.close(),
    onStateReady: (refresh) => {
      refreshSheet = refresh;
    },
    contentBuilder: (controller) => (
      <SheetScrollView controller={controller} style={{ backgroundColor: argbToCss(spec.popupOptions.backgroundColor) }}>
        <div data-kit="choice-rows">
          {spec.rows.map((row, i) => (
            <OptionRow
              key={`${i}:${row.text}`}
              row={row}
              spec={spec}
              onTap={() => {
                spec.onRowTap(i);
                spec.rebuildField();
                refreshSheet();
              }}
            />
          ))}
        </div>
      </SheetScrollView>
    ),
  }));
  void handle.result.then(() => {
    if (!confirmed) spec.onDismiss();
  });
}
