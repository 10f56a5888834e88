// The template of both date fields: the stored date in a read-only box, and a tap that opens the
// field's chain of picker dialogs on its calendar controller. An empty value becomes today.
import { useReducer, useRef, type ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignCardOptions, DesignFieldOptions, DesignMainOptions } from '#/core/design/options.ts';
import type { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import type { FormValues } from '../form_field_model.ts';
import { moveFocusAway } from '../form_validation.tsx';
import { TappableValueBox } from '../text_field/QivTextFields.tsx';
import { formatCalendarDay, type CalendarDay, type CalenderController, type PickedPart } from './calender_controller.ts';
import { CalendarPicker } from './CalendarPicker.tsx';

export interface CalenderFieldProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly mainOptions: DesignMainOptions;
  /** The first year the year picker offers. */
  readonly firstYear: number;
  readonly fillType: boolean;
  readonly lastYear: number;
  /** The key of the date in `values`. */
  readonly name: string;
  readonly values: FormValues;
  readonly label: string;
  readonly isReadOnly?: boolean;
}

/** What the Jalali and the Gregorian field differ in. */
export interface CalenderVariant<D> {
  makeController(firstYear: number, onPicked: () => void, lastYear: number): CalenderController<D>;
  /** The order of the picker chain. */
  readonly chain: readonly PickedPart[];
  displayText(value: string, monthNames: readonly string[]): string;
  /** What a reader names a day of the day picker by. */
  dayName(day: CalendarDay, monthNames: readonly string[]): string;
  readonly digits: (text: string) => string;
  readonly reversedSwipes: boolean;
}

interface ChainStep<D> {
  readonly navigator: NavigatorController;
  readonly variant: CalenderVariant<D>;
  readonly controller: CalenderController<D>;
  readonly props: CalenderFieldProps;
  /** The screen width less 50, as the pickers are made. */
  readonly width: number;
}

/** Opens picker `index` of the chain; a pick closes it and opens the next one. */
function openPicker<D>(step: ChainStep<D>, index: number): void {
  const part = step.variant.chain[index];
  if (!part) return;
  step.navigator.showModal<void>(
    (dialog): ReactNode => (
      <CalendarPicker
        controller={step.controller}
        part={part}
        mainOptions={step.props.mainOptions}
        cardOptions={step.props.cardOptions}
        width={step.width}
        digits={step.variant.digits}
        reversedSwipes={step.variant.reversedSwipes}
        dayName={step.variant.dayName}
        onPicked={() => {
          dialog.close();
          openPicker(step, index + 1);
        }}
        onClose={() => dialog.close()}
      />
    ),
    { kind: 'dialog', barrierDismissible: true, label: step.props.label },
  );
}

export function QivCalenderField<D>({ variant, ...props }: CalenderFieldProps & { variant: CalenderVariant<D> }) {
  const navigator = useNavigator();
  const { width } = useScreenMetrics();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;
  const controller = useRef<CalenderController<D> | null>(null);
  if (controller.current === null) {
    // The controller's pick callback: write the picked date and show it.
    const onPicked = () => {
      const c = controller.current;
      if (!c) return;
      latest.current.values.set(latest.current.name, formatCalendarDay(c.current));
      rebuild();
    };
    controller.current = variant.makeController(props.firstYear, onPicked, props.lastYear);
  }
  const c = controller.current;
  const { values, name } = props;
  // A field with no date yet starts at today, also when the page builds it again.
  if (values.get(name) === '') values.set(name, formatCalendarDay(c.rules.dayOf(c.initialDate)));
  const text = variant.displayText(values.get(name) ?? '', c.monthNames);

  const onTap = () => {
    // A text field in focus lets it go, so that its keyboard closes; the field's own button keeps it, so
    // that focus comes back to the field when its pickers close.
    if (document.activeElement?.matches('input, textarea, [contenteditable="true"]')) moveFocusAway();
    openPicker({ navigator, variant, controller: c, props, width: Math.max(0, width - 50) }, 0);
  };
  const { alignmentOptions, fieldOptions, fillType, label } = props;
  return <TappableValueBox name={name} text={text} onTap={props.isReadOnly ? undefined : onTap} alignmentOptions={alignmentOptions} fieldOptions={fieldOptions} fillType={fillType} label={label} />;
}
