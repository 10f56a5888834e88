// Texts longer than their lines, mixed both ways: each cut must keep the logical start and draw "…" at the
// reading end, wherever the browser's own cut at the box's edge would lose a start or the mark.

export interface CutCase {
  readonly name: string;
  readonly text: string;
}

export const CUT_CASES: readonly CutCase[] = [
  { name: 'Persian first with English inside', text: '(حال کامل) Present Perfect Continuous: زمانی برای کاری که از گذشته شروع شده و هنوز ادامه دارد، مثل I have been waiting for two hours و مثال‌های دیگر در این درس' },
  { name: 'English first with Persian inside', text: 'Present Perfect (حال کامل) Continuous is the tense for (کاری که از گذشته شروع شده) and still goes on, as in I have been learning English for three years (سه سال است که انگلیسی یاد می‌گیرم)' },
  { name: 'digits first', text: '۲۰ درس اول: Present Perfect and Past Simple با مثال‌های فراوان برای هر درس و تمرین در پایان فصل، همراه با پاسخ‌نامه و فایل صوتی برای تمرین شنیداری در خانه' },
  { name: 'pure Persian', text: 'درس دوازدهم از فصل دوم: زمان حال کامل و کاربردهای آن در گفتگوهای روزمره با مثال‌های فراوان و تمرین، و پرسش‌هایی برای مرور آنچه در این فصل آموختید و آمادگی برای آزمون پایانی' },
  { name: 'pure English', text: 'Present simple and present continuous: the difference between habits and actions happening now, with many examples from everyday talk and exercises to check what you have learned in this unit' },
  { name: 'Persian with an e-mail address and a URL', text: 'برای پرسش به support@example.com نامه بنویسید یا https://example.com/help/present-perfect-continuous را ببینید تا پاسخ پرسش‌های رایج را بخوانید' },
  // A name a server wrote on two lines: its box breaks where the text does (`white-space: pre-wrap`).
  { name: 'a new line in its text', text: 'اصطلاحات روزمره\nگفتگوهای کوتاه در خانه، سر کار و در سفر با مثال‌های فراوان برای هر درس و تمرین در پایان فصل، همراه با پاسخ‌نامه و فایل صوتی' },
  // Runs of another direction that a server opened and closes only past what a box can show.
  { name: 'an override the shown start leaves open', text: 'Present Perfect: \u202eحال کامل استمراری برای کاری که از گذشته شروع شده و هنوز ادامه دارد، با مثال‌های فراوان از گفتگوهای روزمره و تمرین در پایان فصل، همراه با پاسخ‌نامه\u202c and more' },
  { name: 'an isolate the shown start leaves open', text: 'Lesson 12: \u2067حال کامل استمراری برای کاری که از گذشته شروع شده و هنوز ادامه دارد، با مثال‌های فراوان از گفتگوهای روزمره و تمرین در پایان فصل، همراه با پاسخ‌نامه\u2069 and more' },
  { name: 'a text that fits', text: 'Present Simple (حال ساده)' },
];

export const CUT_LINES = [1, 2] as const;
export const CUT_ALIGNS = ['left', 'right'] as const;
