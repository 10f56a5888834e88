/*
 * Pins the save call's wire format in both directions. The request is built from the real
 * CONTACT_FORM configuration and compared as JSON text, so a changed label, type or field order in
 * the configuration fails here too. The answers go through withJson, which must either give the
 * expected status and message or throw on wrong types.
 */
import { describe, expect, it } from 'vitest';
import { FormFieldModel } from '#/components/form_component/form_field_model.ts';
import { CONTACT_FORM } from './instances.ts';
import { SubmitFormReqModel, emptySubmitFormRes } from './submit_form.ts';

const fieldsWith = (values: Record<string, string>) =>
  CONTACT_FORM.fields.map((init) => {
    const f = new FormFieldModel('forms', init);
    // Values are matched by field name; a name left out of `values` gives undefined, not an empty
    // string.
    f.value = values[f.name];
    return f;
  });

describe('the contact form save request', () => {
  it('sends the five fields in order, six keys each, and an empty user id, with "name_3" left empty', () => {
    // Comparing text rather than objects makes key order count. The line break in name_4 becomes a
    // backslash and an n in the JSON, hence the doubled backslash in the expected string.
    const body = JSON.stringify(new SubmitFormReqModel(fieldsWith({ name_0: 'سارا رضایی', name_1: 'پرسش', name_2: 'sara@example.com', name_3: '', name_4: 'سلام\nخط دوم' })).toJson());
    expect(body).toBe(
      '{"form_inputs":[' +
        '{"name":"name_0","label":"نام و نام خانوادگی","field_type":"text","fill_type":true,"field_options":[],"value":"سارا رضایی"},' +
        '{"name":"name_1","label":"موضوع","field_type":"text","fill_type":true,"field_options":[],"value":"پرسش"},' +
        '{"name":"name_2","label":"ایمیل","field_type":"email","fill_type":true,"field_options":[],"value":"sara@example.com"},' +
        '{"name":"name_3","label":"تلفن تماس","field_type":"mobile","fill_type":false,"field_options":[],"value":""},' +
        '{"name":"name_4","label":"توضیحات","field_type":"textarea","fill_type":true,"field_options":[],"value":"سلام\\nخط دوم"}' +
        '],"user_userId":""}',
    );
  });

  it('is never appended to an answer', () => {
    expect(new SubmitFormReqModel([]).shouldAppend).toBe(false);
  });
});

describe('the contact form save answer', () => {
  // The word 'unreadable' stands for an answer that must throw. A missing status is still readable
  // and gives null.
  it.each<[string, unknown, { status: boolean | null; msg: string | null } | 'unreadable']>([
    ['status true', { status: true, msg: 'ok', answer_id: 'a1', price: 0, sku: '' }, { status: true, msg: 'ok' }],
    ['status false with a message', { status: false, msg: 'ایمیل تکراری است' }, { status: false, msg: 'ایمیل تکراری است' }],
    ['no status', { msg: 'x' }, { status: null, msg: 'x' }],
    ['"status" as the text "true"', { status: 'true' }, 'unreadable'],
    ['a price with a fraction', { status: true, price: 1.5 }, 'unreadable'],
    ['a number as message', { status: false, msg: 5 }, 'unreadable'],
    ['a list', [{ status: true }], 'unreadable'],
  ])('%s', (_name, json, expected) => {
    // Wrapped in a function so that toThrow can catch the error. toMatchObject then compares only
    // status and msg.
    const read = () => emptySubmitFormRes().withJson(json as never).fields;
    if (expected === 'unreadable') expect(read).toThrow();
    else expect(read()).toMatchObject(expected);
  });
});
