// The comment form's checks: the text as typed, no trimming; lengths in UTF-16 code units.

export const NAME_KEY = 'name';
export const COMMENT_KEY = 'comment';

function lengthCheck(min: number, empty: string, short: string): (text: string) => string | undefined {
  return (text) => (text === '' ? empty : text.length < min ? short : undefined);
}

export const nameCheck = lengthCheck(3, 'نام نمیتواند خالی باشد', 'نام نمیتواند از ۳ کاراکتر کمتر باشد');
export const commentCheck = lengthCheck(2, 'پیام نمیتواند خالی باشد', 'پیام نمیتواند از ۲ کاراکتر کمتر باشد');
