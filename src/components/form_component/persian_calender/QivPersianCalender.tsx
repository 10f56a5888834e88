// The Jalali date field: Persian digits, right to left, pickers in the order day, month, year.
import { QivCalenderField, type CalenderFieldProps, type CalenderVariant } from '../date_field/QivCalenderField.tsx';
import { jalaliDayName, jalaliDisplayText } from '../date_field/date_display.ts';
import { JalaliCalenderController } from './jalali_calender_controller.ts';
import { farsiNumbers, type Jalaali } from './persian_calender_component.ts';

const JALALI_FIELD: CalenderVariant<Jalaali> = {
  makeController: (first, onPicked, last) => new JalaliCalenderController(first, onPicked, last),
  chain: ['day', 'month', 'year'],
  displayText: jalaliDisplayText,
  dayName: jalaliDayName,
  digits: farsiNumbers,
  reversedSwipes: true,
};

export function QivPersianCalender(props: CalenderFieldProps) {
  return <QivCalenderField {...props} variant={JALALI_FIELD} />;
}
