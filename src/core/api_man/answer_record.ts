// An answer record read by one kind's rules: the kind says which keys it reads, when it holds data and
// which list a further page appends to. Actions that change something carry "status" and "msg".
import { answerObject, RecordReadError, type JsonObject } from './json_read.ts';
import type { Json, ResData } from './records.ts';

/** How one answer kind is read, when it counts as holding data, and its list key if it has one. */
export interface AnswerKind<F> {
  read(obj: JsonObject): F;
  hasData(f: F): boolean;
  readonly list?: keyof F & string;
}

/** An answer: the fields its kind reads, or null for the empty record of a set-up. */
export class AnswerRecord<F> implements ResData<AnswerRecord<F>> {
  constructor(
    readonly kind: AnswerKind<F>,
    readonly fields: F | null = null,
  ) {}
  withJson(json: Json): AnswerRecord<F> {
    return new AnswerRecord(this.kind, this.kind.read(answerObject(json)));
  }
  withData(): AnswerRecord<F> {
    return new AnswerRecord(this.kind, this.fields);
  }
  withAppend(next: AnswerRecord<F>): AnswerRecord<F> | null {
    const key = this.kind.list;
    if (!key || !this.fields || !next.fields) return this.withData();
    const mine = this.fields[key] as unknown[] | null;
    const theirs = next.fields[key] as unknown[] | null;
    if (!mine || !theirs) throw new RecordReadError(`"${key}" must be a list to append`);
    return new AnswerRecord(this.kind, { ...this.fields, [key]: [...mine, ...theirs] });
  }
  hasData(): boolean {
    return this.fields !== null && this.kind.hasData(this.fields);
  }
  /** The answer's "status"; null when it has none (a failed call). */
  get status(): string | null {
    const f = this.fields as { status?: unknown } | null;
    return typeof f?.status === 'string' ? f.status : null;
  }
  get msg(): string | null {
    const f = this.fields as { msg?: unknown } | null;
    return typeof f?.msg === 'string' ? f.msg : null;
  }
}

