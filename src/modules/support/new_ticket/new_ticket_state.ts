// The new-ticket page's controller, kept for the app's life (and dropped when the session ends): the
// departments, the form built once from them with what the user typed, and the ticket's send.
import { HttpMethod, JSON_HEADERS } from '#/core/api_man/api_man.ts';
import { AnswerRecord } from '#/core/api_man/answer_record.ts';
import { StatusSendController } from '#/core/api_man/status_send_controller.ts';
import type { Design } from '#/core/design/design.ts';
import type { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { ApiBlocStateController } from '#/core/state_man/controllers.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { FormFieldModel, type FormValues } from '#/components/form_component/form_field_model.ts';
import { FormMiddleController } from '#/components/form_component/form_middle_controller.tsx';
import {
  DEPARTMENTS_ANSWER,
  NEW_TICKET_ANSWER,
  supportRequests,
  supportUrl,
  type Department,
  type DepartmentsAnswer,
  type SupportReq,
  type SupportUser,
  type TicketAdded,
} from '../support_messages.ts';

/** The priorities in the order they are offered, by the code the server reads. */
export const PRIORITIES = [
  ['normal', 'معمولی'],
  ['high', 'مهم'],
  ['very_high', 'خیلی مهم'],
] as const;

export const ATTACHMENT_EXTENSIONS = ['png', 'jpeg', 'jpg', 'pdf', 'zip', 'docx', 'txt'] as const;

/** The department names in the server's order; a department without a name offers nothing. */
export function departmentNames(departments: readonly (Department | null)[] | null): string[] {
  return (departments ?? []).flatMap((d) => (typeof d?.name === 'string' ? [d.name] : []));
}

export function attachmentField(): FormFieldModel {
  return new FormFieldModel('support', { name: 'attachment', label: 'ضمیمه', fieldType: 'file', fillType: false, allowedExtension: ATTACHMENT_EXTENSIONS, value: '' });
}

/** The form's five fields; the department starts at the first name that is not empty. */
export function ticketFields(names: readonly string[]): FormFieldModel[] {
  return [
    new FormFieldModel('support', { name: 'department', label: 'دپارتمان', fieldType: 'selector', fillType: true, fieldOptions: names, value: names.find((n) => n !== '') ?? '' }),
    new FormFieldModel('support', { name: 'priority_text', label: 'اولویت', fieldType: 'selector', fillType: true, fieldOptions: PRIORITIES.map(([, label]) => label), value: PRIORITIES[0][1] }),
    new FormFieldModel('support', { name: 'title', label: 'موضوع', fieldType: 'text', fillType: true, value: '' }),
    new FormFieldModel('support', { name: 'text', label: 'پیام', fieldType: 'textarea', fillType: true, value: '' }),
    attachmentField(),
  ];
}

/** The name of the first required field left empty; undefined when there is none. */
export function incompleteField(fields: readonly FormFieldModel[], values: FormValues): string | undefined {
  return fields.find((field) => field.fillType && (values.get(field.name) ?? '') === '')?.name;
}

/**
 * What the ticket is sent with: the form's values, the user, the id of the first department of the
 * chosen name (none when no department has it) and the chosen priority's code. The form's own map is
 * left as typed, so the session key never stays in it.
 */
export function ticketValues(values: FormValues, departments: readonly (Department | null)[] | null, user: SupportUser): Record<string, string | null> {
  const out: Record<string, string | null> = Object.fromEntries(values);
  out['user_id'] = user.userId;
  out['session_key'] = user.token;
  const chosen = values.get('department');
  const department = (departments ?? []).find((d) => d !== null && d.name === chosen);
  if (department) out['department_id'] = department.id;
  for (const [code, label] of PRIORITIES) if (label === values.get('priority_text')) out['priority'] = code;
  return out;
}

export class NewTicketState extends ApiBlocStateController<SupportReq, AnswerRecord<DepartmentsAnswer>> {
  formBuilt = false;
  fields: FormFieldModel[] = [];
  formController: FormMiddleController | undefined;
  /** One more at every build of the form, so a fresh form is drawn afresh. */
  formVersion = 0;
  /** The ticket's send: its status drives the send button. */
  readonly sendClient = new StatusSendController<SupportReq, TicketAdded>(supportUrl, NEW_TICKET_ANSWER);

  constructor() {
    super({ method: HttpMethod.post, url: supportUrl(), headers: JSON_HEADERS, resData: new AnswerRecord(DEPARTMENTS_ANSWER) });
  }

  get sendStatus(): StateSubject {
    return this.sendClient.subject;
  }

  get departments(): readonly (Department | null)[] | null {
    return this.resData.fields?.department ?? null;
  }

  /** After a successful send: the next visit builds a fresh form. */
  dropForm(): void {
    this.formBuilt = false;
    this.formController = undefined;
  }

  /** A signed-out visit: the page shows its login view; the status itself stays as it was. */
  showSignedOut(): void {
    this.subject.add(StateStatus.error);
  }

  /** Shows the status again where a signed-out visit left the login view. */
  showStatus(): void {
    if (this.subject.value !== this.status) this.subject.add(this.status);
  }

  /**
   * Loads the departments when none are held (or, with `again`, in any case), then builds the form once
   * they are. The form is built after a retry too, not only after the first load.
   */
  async loadDepartments(design: Design, again = false): Promise<void> {
    this.showStatus();
    if (again) await this.getWithLoading(supportRequests.departments());
    else await this.getFirstWithLoading(supportRequests.departments());
    if (this.formBuilt || this.status !== StateStatus.ready) return;
    this.fields = ticketFields(departmentNames(this.departments));
    this.formController = new FormMiddleController('support', design, this.fields);
    this.formVersion += 1;
    this.formBuilt = true;
    // The ready view may already be showing without a form: show it again with one.
    this.status = StateStatus.ready;
  }

  /** Sends the ticket with `link` as its attachment (the empty text for none); the caller does not wait. */
  save(values: Readonly<Record<string, string | null>>, link: string, onSuccess: (answer: AnswerRecord<TicketAdded>) => void, onFailed: (msg: string | null) => void): void {
    const copy: Record<string, string | null> = JSON.parse(JSON.stringify(values));
    copy['attachment'] = link;
    void this.sendClient.send(() => supportRequests.addTicket(copy), onSuccess, onFailed);
  }
}
