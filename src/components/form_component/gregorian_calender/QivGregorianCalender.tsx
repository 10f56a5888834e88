// The Gregorian date field: ASCII digits, left to right, pickers in the order month, day, year.
import { QivCalenderField, type CalenderFieldProps, type CalenderVariant } from '../date_field/QivCalenderField.tsx';
import { gregorianDayName, gregorianDisplayText } from '../date_field/date_display.ts';
import { GregorianCalenderController } from './gregorian_calender_controller.ts';

const GREGORIAN_FIELD: CalenderVariant<Date> = {
  makeController: (first, onPicked, last) => new GregorianCalenderController(first, onPicked, last),
  chain: ['month', 'day', 'year'],
  displayText: gregorianDisplayText,
  dayName: gregorianDayName,
  digits: (text) => text,
  reversedSwipes: false,
};

export function QivGregorianCalender(props: CalenderFieldProps) {
  return <QivCalenderField {...props} variant={GREGORIAN_FIELD} />;
}
