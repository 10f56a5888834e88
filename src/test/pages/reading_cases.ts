// Texts whose drawn order the bidirectional rules get wrong when the box's direction, not the text's, decides
// it: each with its words and marks as a reader sees them, from left to right, in a box of either direction.

export interface ReadingCase {
  readonly text: string;
  /** The text's words, numbers and marks in the order they are drawn from left to right. */
  readonly drawn: readonly string[];
}

export const READING_CASES: readonly ReadingCase[] = [
  { text: '۱۲ بهمن ۱۴۰۳', drawn: ['۱۴۰۳', 'بهمن', '۱۲'] },
  { text: 'خطا! لطفا دوباره تلاش کنید.', drawn: ['.', 'کنید', 'تلاش', 'دوباره', 'لطفا', '!', 'خطا'] },
  { text: 'هیچ بوک مارکی تاکنون اضافه نشده است!', drawn: ['!', 'است', 'نشده', 'اضافه', 'تاکنون', 'مارکی', 'بوک', 'هیچ'] },
  { text: 'نام *', drawn: ['*', 'نام'] },
  { text: 'Present Simple (حال ساده)', drawn: ['Present', 'Simple', '(', 'ساده', 'حال', ')'] },
  { text: 'فصل 12 از کتاب Grammar in Use', drawn: ['Grammar', 'in', 'Use', 'کتاب', 'از', '12', 'فصل'] },
  { text: 'کلمه‌ی Apple را ۳ بار بنویسید.', drawn: ['.', 'بنویسید', 'بار', '۳', 'را', 'Apple', 'کلمه‌ی'] },
];

/** The label of a required field, as the form fields draw it. */
export const REQUIRED_LABEL = 'نام *';
