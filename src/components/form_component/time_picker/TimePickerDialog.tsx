// The time dialog: the picker library's static clock with its confirm and cancel buttons, in the
// field's locale. Loaded in a chunk of its own on the first tap of a time field.
import 'dayjs/locale/fa';
import dayjs, { type Dayjs } from 'dayjs';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { faIR } from '@mui/x-date-pickers/locales';
import { useState } from 'react';
import Button from '@mui/material/Button';
import type { TextDirection } from '#/core/design/geometry.ts';
import { APP_FONT } from '#/components/design_material/styles.ts';
import { farsiNumbers } from '../persian_calender/persian_calender_component.ts';
import type { TimeOfDay } from './time_value.ts';

/** A language and a country, such as fa and IR. */
export interface PickerLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** Persian writes the dialog's numbers in Persian digits. */
class PersianDigitsAdapter extends AdapterDayjs {
  constructor(options: ConstructorParameters<typeof AdapterDayjs>[0]) {
    super(options);
    const format = this.format;
    this.format = (value, key) => farsiNumbers(format(value, key));
    this.formatNumber = (n) => farsiNumbers(n);
  }
}

const PERSIAN_TEXTS = { ok: faIR.components.MuiLocalizationProvider.defaultProps.localeText.okButtonLabel ?? 'تایید', cancel: faIR.components.MuiLocalizationProvider.defaultProps.localeText.cancelButtonLabel ?? 'لغو' };
const ENGLISH_TEXTS = { ok: 'OK', cancel: 'Cancel' };

export interface TimePickerDialogProps {
  /** Where the clock starts. */
  readonly initialTime: TimeOfDay;
  readonly locale: PickerLocale;
  readonly textDirection: TextDirection;
  /** A confirmed time, or undefined when the dialog was cancelled. */
  readonly onDone: (time: TimeOfDay | undefined) => void;
}

export default function TimePickerDialog({ initialTime, locale, textDirection, onDone }: TimePickerDialogProps) {
  const persian = locale.languageCode === 'fa';
  const texts = persian ? PERSIAN_TEXTS : ENGLISH_TEXTS;
  const [value, setValue] = useState<Dayjs>(() => dayjs().hour(initialTime.hour).minute(initialTime.minute).second(0).millisecond(0));
  return (
    <div data-kit="time-picker-dialog" dir={textDirection} style={{ display: 'flex', justifyContent: 'center', fontFamily: APP_FONT }}>
      <LocalizationProvider
        dateAdapter={persian ? PersianDigitsAdapter : AdapterDayjs}
        adapterLocale={persian ? 'fa' : undefined}
        localeText={persian ? faIR.components.MuiLocalizationProvider.defaultProps.localeText : undefined}
      >
        <div style={{ background: '#fff', borderRadius: 4, overflow: 'hidden' }}>
          <StaticTimePicker
            displayStaticWrapperAs="mobile"
            ampm={false}
            value={value}
            onChange={(v) => v && setValue(v)}
            // The buttons below confirm whatever the clock shows, also the time it opened at.
            slotProps={{ actionBar: { actions: [] } }}
            sx={{ direction: textDirection }}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 8px 8px', direction: textDirection }}>
            <Button onClick={() => onDone(undefined)}>{texts.cancel}</Button>
            <Button onClick={() => onDone({ hour: value.hour(), minute: value.minute() })}>{texts.ok}</Button>
          </div>
        </div>
      </LocalizationProvider>
    </div>
  );
}
