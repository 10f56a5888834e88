// The time field: the stored "HH : MM" in a read-only box, and a tap that opens the time dialog at the
// time the field was last built. An empty value becomes that time; a cancelled dialog changes nothing.
import { lazy, Suspense, useReducer, useRef } from 'react';
import type { DesignAlignmentOptions, DesignFieldOptions } from '#/core/design/options.ts';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import type { FormValues } from '../form_field_model.ts';
import { moveFocusAway } from '../form_validation.tsx';
import { TappableValueBox } from '../text_field/QivTextFields.tsx';
import type { PickerLocale } from './TimePickerDialog.tsx';
import { formatTime, parseTime, timeDisplayText, timeOfDate, type TimeOfDay } from './time_value.ts';

const TimePickerDialog = lazy(() => import('./TimePickerDialog.tsx'));

export type { PickerLocale } from './TimePickerDialog.tsx';

export interface QivTimePickerProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly readOnly: boolean;
  readonly fillType: boolean;
  /** The dialog's texts and number forms. */
  readonly locale: PickerLocale;
  /** The key of the time in `values`. */
  readonly name: string;
  readonly values: FormValues;
  readonly label: string;
}

interface TimeState {
  /** The props of the last build the page made; a new object is a new build. */
  props: QivTimePickerProps;
  /** The time of day when the page last built the field. */
  initialTime: TimeOfDay;
  /** Read from the stored value or picked; undefined until then. */
  time: TimeOfDay | undefined;
}

export function QivTimePicker(props: QivTimePickerProps) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<TimeState | null>(null);
  const { values, name } = props;
  if (state.current === null || state.current.props !== props) {
    const time = state.current?.time;
    state.current = { props, initialTime: timeOfDate(new Date()), time };
    // Each build by the page: an empty value becomes the time now, another one is read again.
    const stored = values.get(name);
    if (stored === '') values.set(name, formatTime(state.current.initialTime));
    else if (stored !== undefined) state.current.time = parseTime(stored) ?? state.current.time;
  }
  const s = state.current;
  const rtl = props.alignmentOptions.textDirection === 'rtl';
  const text = timeDisplayText(values.get(name) ?? '', rtl);

  const onTap = () => {
    moveFocusAway();
    navigator.showModal<void>(
      (dialog) => (
        <Suspense fallback={null}>
          <TimePickerDialog
            initialTime={s.initialTime}
            locale={props.locale}
            textDirection={props.alignmentOptions.textDirection}
            onDone={(picked) => {
              dialog.close();
              if (picked) s.time = picked;
              // A value the field could not read stays when nothing was picked.
              if (s.time) values.set(name, formatTime(s.time));
              rebuild();
            }}
          />
        </Suspense>
      ),
      { kind: 'dialog', barrierDismissible: true, label: props.label },
    );
  };

  const { alignmentOptions, fieldOptions, fillType, label } = props;
  return <TappableValueBox name={name} text={text} onTap={props.readOnly ? undefined : onTap} alignmentOptions={alignmentOptions} fieldOptions={fieldOptions} fillType={fillType} label={label} />;
}
