// The contact form's save request and its answer. The answer counts as a success only when its
// "status" is the JSON value true; a value of another type makes the whole answer unreadable.
import { AnswerRecord, type AnswerKind } from '#/core/api_man/answer_record.ts';
import { flag, integer, text } from '#/core/api_man/json_read.ts';
import type { Json, ReqData } from '#/core/api_man/records.ts';
import type { FormFieldModel } from '#/components/form_component/form_field_model.ts';

/** The save request: the form's fields, each with its value, and an always empty user id. */
export class SubmitFormReqModel implements ReqData {
  readonly shouldAppend = false;
  readonly userUserId = '';

  constructor(readonly formInputs: readonly FormFieldModel[]) {}

  toJson(): Json {
    return { form_inputs: this.formInputs.map((f) => f.toJson()), user_userId: this.userUserId };
  }
}

/** The save answer's fields; each absent one is null. */
export interface SubmitFormAnswer {
  readonly status: boolean | null;
  readonly msg: string | null;
  readonly sku: string | null;
  readonly price: number | null;
  readonly answerId: string | null;
}

export const SUBMIT_FORM_ANSWER: AnswerKind<SubmitFormAnswer> = {
  read: (obj) => ({ status: flag(obj, 'status'), answerId: text(obj, 'answer_id'), price: integer(obj, 'price'), sku: text(obj, 'sku'), msg: text(obj, 'msg') }),
  hasData: () => true,
};

export type SubmitFormResModel = AnswerRecord<SubmitFormAnswer>;

/** An empty answer: the prototype a save starts from, and what a failed call leaves. */
export function emptySubmitFormRes(): SubmitFormResModel {
  return new AnswerRecord(SUBMIT_FORM_ANSWER);
}
