// A page of the test build with one form of each module (contact form, account, support) holding every
// field type its factory knows, and the blog search box. Browser tests read and check the forms through
// `window.formsTest`.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { insetsAll } from '#/core/design/geometry.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { designFor, type Skeleton } from '#/skeletons/presets.ts';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import type { FormCopy } from '#/components/form_component/form_copies.ts';
import { FormFieldModel, type FormFieldInit } from '#/components/form_component/form_field_model.ts';
import { FormMiddleController } from '#/components/form_component/form_middle_controller.tsx';
import { QivForm, QivFormState } from '#/components/form_component/form_validation.tsx';
import { QivTextFieldWithPrefixIcon } from '#/components/form_component/text_field/QivTextFields.tsx';

/**
 * Builds three forms from fixed field tables and renders them below a search box, each form with
 * the design of its own skeleton. The field models, controllers, form states and search map are
 * created once at module level, outside React. The components and `window.formsTest` therefore
 * hold the same objects, and a test can read or check a form without going through the DOM. The
 * order of the declarations matters: tables first, then the controllers built from them, then the
 * window object, and rendering last.
 */
interface FormsTest {
  readonly controllers: Record<FormCopy, FormMiddleController>;
  readonly forms: Record<FormCopy, QivFormState>;
  /** The search page's own values. */
  readonly search: Map<string, string>;
  /** What the agreement box's link and the search key ran, in order. */
  readonly runs: string[];
  /** The values of one form as a plain object. */
  values(copy: FormCopy): Record<string, string>;
}

declare global {
  interface Window {
    formsTest: FormsTest;
  }
}

const query = new URLSearchParams(window.location.search);
/**
 * These two bounds reach only the `jalali` row of the first form: `?first_year=1400` gives it the
 * options 1400 and 1420. The account form's birth date has fixed years of its own. They stay text,
 * as the field options are.
 */
const firstYear = query.get('first_year') ?? '1300';
const lastYear = query.get('last_year') ?? '1420';
/**
 * Link taps and searches append to this one array, so their relative order is kept. Entries look
 * like "link rules" or "search algebra".
 */
const runs: string[] = [];

/**
 * Shared by the select and radio rows of the first form and the radio row of the account form, so
 * a change here alters all three.
 */
const LEVELS = ['مقدماتی', 'متوسط', 'پیشرفته'];
/**
 * Builds 200 labels, numbered 1 to 200 because the index starts at 0, for a checkbox field with a
 * very long list.
 */
const MANY = Array.from({ length: 200 }, (_, i) => `گزینه ${i + 1}`);

/**
 * Binds every row to the form it belongs to; the same `fieldType` text may therefore be read
 * differently from one form to another.
 */
const fieldsOf = (copy: FormCopy, rows: readonly FormFieldInit[]) => rows.map((row) => new FormFieldModel(copy, row));

/**
 * The forms spell the same ideas differently, and the rows keep that: `jalaliDate` against
 * `dateJalali`, `select` against `selector`, file extensions in `fieldOptions` against
 * `allowedExtension`. Some rows are odd on purpose of coverage: an unknown type `Text`, year
 * limits that are not plain Latin digits, a script tag as a full name, and a radio value absent
 * from its options. Don't tidy these away. Names may repeat between forms but must be unique
 * within one, since they serve as React keys and as `data-row`.
 */
const FIELDS: Record<FormCopy, FormFieldModel[]> = {
  forms: fieldsOf('forms', [
    { name: 'name', label: 'نام', fieldType: 'text', fillType: true, fieldOptions: [], value: 'ignored' },
    { name: 'email', label: 'ایمیل', fieldType: 'email', fillType: false, fieldOptions: [] },
    { name: 'message', label: 'پیام', fieldType: 'textarea', fillType: true, fieldOptions: [] },
    { name: 'age', label: 'سن', fieldType: 'number', fillType: false, fieldOptions: [] },
    { name: 'phone', label: 'تلفن', fieldType: 'phone', fillType: false, fieldOptions: [] },
    { name: 'mobile', label: 'موبایل', fieldType: 'mobile', fillType: true, fieldOptions: [] },
    { name: 'jalali', label: 'تاریخ شمسی', fieldType: 'jalaliDate', fillType: true, fieldOptions: [firstYear, lastYear] },
    { name: 'gregorian', label: 'تاریخ میلادی', fieldType: 'gregorianDate', fillType: false, fieldOptions: ['1990', '2030'] },
    { name: 'time', label: 'ساعت', fieldType: 'time', fillType: false, fieldOptions: [] },
    { name: 'rules', label: 'قوانین', fieldType: 'singleCheckbox', fillType: true, fieldOptions: ['قوانین را خواندم و می‌پذیرم'] },
    { name: 'level', label: 'سطح', fieldType: 'select', fillType: false, fieldOptions: LEVELS },
    { name: 'course', label: 'دوره', fieldType: 'radio', fillType: false, fieldOptions: LEVELS },
    { name: 'topics', label: 'موضوع‌ها', fieldType: 'checkbox', fillType: false, fieldOptions: ['A', 'B', 'C'] },
    { name: 'many', label: 'گزینه‌های بسیار', fieldType: 'checkbox', fillType: false, fieldOptions: MANY },
    { name: 'attachment', label: 'پیوست', fieldType: 'file', fillType: false, fieldOptions: ['pdf', 'jpg'] },
    { name: 'photo', label: 'عکس', fieldType: 'camera', fillType: false, fieldOptions: [] },
    { name: 'capital', label: 'نوع ناشناخته', fieldType: 'Text', fillType: false, fieldOptions: [] },
    { name: 'bad_years', label: 'سال نادرست', fieldType: 'jalaliDate', fillType: false, fieldOptions: ['۱۳۰۰', 'x'] },
  ]),
  account: fieldsOf('account', [
    { name: 'username', label: 'نام کاربری', fieldType: 'username', fillType: true, value: '' },
    { name: 'password', label: 'گذرواژه', fieldType: 'password', fillType: true, value: '' },
    { name: 'email', label: 'ایمیل', fieldType: 'email', fillType: false, value: 'learner@example.com' },
    { name: 'fullname', label: 'نام کامل', fieldType: 'text', fillType: false, value: '<script>window.pwned = 1</script>' },
    { name: 'bio', label: 'درباره من', fieldType: 'textarea', fillType: false, value: '' },
    { name: 'age', label: 'سن', fieldType: 'number', fillType: false, value: '' },
    { name: 'mobile', label: 'موبایل', fieldType: 'mobile', fillType: true, value: '۰۹۱۲۱۲۳۴۵۶۷' },
    { name: 'birth', label: 'تاریخ تولد', fieldType: 'dateJalali', fillType: false, fieldOptions: ['1300', '1420'], value: '1402-07-05' },
    { name: 'start', label: 'تاریخ شروع', fieldType: 'dateGregorian', fillType: false, fieldOptions: ['1990', '2030'], value: '2020/1/1' },
    { name: 'city', label: 'شهر', fieldType: 'selector', fillType: false, fieldOptions: ['تهران', 'شیراز'], value: 'شیراز' },
    { name: 'course', label: 'دوره', fieldType: 'radio', fillType: false, fieldOptions: LEVELS, value: 'نامعلوم' },
    { name: 'topics', label: 'موضوع‌ها', fieldType: 'checkbox', fillType: false, fieldOptions: ['A', 'B', 'C'], value: 'A - B' },
    { name: 'avatar', label: 'تصویر', fieldType: 'file', fillType: false, allowedExtension: ['png', 'jpg'], value: '' },
    { name: 'phone', label: 'تلفن', fieldType: 'phone', fillType: false, value: '' },
  ]),
  support: fieldsOf('support', [
    { name: 'title', label: 'عنوان', fieldType: 'text', fillType: true, value: '' },
    { name: 'body', label: 'متن پیام', fieldType: 'textarea', fillType: true, value: '' },
    { name: 'department', label: 'بخش', fieldType: 'selector', fillType: true, fieldOptions: ['فنی', 'مالی'], value: '' },
    { name: 'attachment', label: 'پیوست', fieldType: 'file', fillType: false, allowedExtension: ['pdf'], value: '' },
  ]),
};

/**
 * The record type makes the compiler demand a skeleton for every form copy, so each form is laid
 * out with a design of its own.
 */
const SKELETON: Record<FormCopy, Skeleton> = { forms: 'theme_4', account: 'theme_1', support: 'default_Support_new_ticket_structure1' };
/**
 * Sets the order of the sections on the page and decides which copies get a controller and a form
 * state. The casts below hide an omission from the compiler, so a new copy must be added here by
 * hand.
 */
const COPIES: readonly FormCopy[] = ['forms', 'account', 'support'];

/**
 * Runs at load, so `FIELDS` and `SKELETON` have to be filled above it. Each controller gets the
 * models of its own copy only.
 */
const controllers = Object.fromEntries(COPIES.map((copy) => [copy, new FormMiddleController(copy, designFor(SKELETON[copy]), FIELDS[copy])])) as Record<FormCopy, FormMiddleController>;
/**
 * Created outside the components, so that the state `QivForm` receives is the one a test reaches
 * through the window.
 */
const forms = Object.fromEntries(COPIES.map((copy) => [copy, new QivFormState()])) as Record<FormCopy, QivFormState>;
/**
 * The search field gets this map as its values and the search callback reads from it, which is why
 * both must keep the same instance.
 */
const search = new Map<string, string>();

// `values` builds a plain object at each call. It is a snapshot: later typing does not show in it,
// and changing it leaves the form alone.
window.formsTest = { controllers, forms, search, runs, values: (copy) => Object.fromEntries(controllers[copy].values) };

function FormSection({ copy }: { copy: FormCopy }) {
  // Looked up, not created, so remounting the section keeps what the controller holds.
  const controller = controllers[copy];
  // Empty until the first press, so a test can tell an unchecked form from an invalid one. The
  // text then stays until the next press, even when fields are edited in between.
  const [result, setResult] = useState('');
  return (
    <section data-form={copy} style={{ borderTop: '4px solid #ccc', paddingBottom: 16 }}>
      <h2 style={{ margin: 8, fontSize: 16 }}>{copy}</h2>
      <QivForm state={forms[copy]}>
        {controller.fields.map((field) => (
          <div key={field.name} data-row={field.name}>
            {controller.f(field, { onLinkTap: () => runs.push(`link ${field.name}`) })}
          </div>
        ))}
      </QivForm>
      <button data-validate={copy} onClick={() => setResult(forms[copy].validate() ? 'valid' : 'invalid')} style={{ margin: 8 }}>
        validate {copy}
      </button>
      <output data-result={copy}>{result}</output>
    </section>
  );
}

function Home(): ReactNode {
  // The search box takes its alignment and field options from a blog search skeleton, separate
  // from the three form designs. Its callback logs the map's `search` entry as it is when the
  // search runs; with no entry the log gets "search " and nothing after it.
  const search_design = designFor('default_Blog_search_structure1');
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-scroll="">
      <section data-form="search">
        <QivTextFieldWithPrefixIcon alignmentOptions={search_design.alignmentOptions} fieldOptions={search_design.fieldOptions} margin={insetsAll(16)} values={search} onSearch={() => runs.push(`search ${search.get('search') ?? ''}`)} />
      </section>
      {COPIES.map((copy) => (
        <FormSection key={copy} copy={copy} />
      ))}
    </div>
  );
}

/**
 * Given to both the context and the host below, so that bars queued by a field are the ones shown.
 */
const snackBars = new SnackBarQueue();
const nav = new NavigatorController({ home: () => <Home />, observer: new RouteObserver() });
const root = document.getElementById('root');
// Without a root element nothing is drawn, yet `window.formsTest` is already in place.
if (root) {
  createRoot(root).render(
    <SnackBarQueueContext.Provider value={snackBars}>
      {/* "browser_back=1": the browser's back button closes what is open, as the app's does. */}
      <Navigator controller={nav} browserBack={new URLSearchParams(location.search).get('browser_back') === '1'} overlay={<SnackBarHost queue={snackBars} />} />
    </SnackBarQueueContext.Provider>,
  );
}
