import { describe, expect, it } from 'vitest';
import type { Department } from '../support_messages.ts';
import { departmentNames, ticketFields, ticketValues } from './new_ticket_state.ts';

const dep = (id: string | null, name: string | null): Department => ({ id, name });
const user = { userId: 'u1', token: 'sk' };

describe('new ticket form', () => {
  it.each<[string, (Department | null)[] | null, string[], string]>([
    ['names in order, starting at the first that is not empty', [dep('a', ''), dep('b', 'فنی'), dep('c', 'مالی')], ['', 'فنی', 'مالی'], 'فنی'],
    ['an empty entry or a department without a name offers nothing', [null, dep('a', null), dep('b', 'فنی')], ['فنی'], 'فنی'],
    ['only empty names: the department starts empty', [dep('a', '')], [''], ''],
    ['no list', null, [], ''],
  ])('%s', (_name, departments, names, initial) => {
    expect(departmentNames(departments)).toEqual(names);
    const [department] = ticketFields(departmentNames(departments));
    expect([department?.fieldOptions, department?.value]).toEqual([names, initial]);
  });

  it.each<[string, string, string, Record<string, string | null>]>([
    ['the first of two departments of one name', 'فنی', 'مهم', { department_id: 'd1', priority: 'high' }],
    ['no department of the chosen name: none is named', 'بازاریابی', 'معمولی', { priority: 'normal' }],
    ['a priority that is not offered: none is named', 'مالی', 'فوری', { department_id: 'd2' }],
  ])('the ticket names %s', (_name, department, priority, expected) => {
    const values = new Map([
      ['department', department],
      ['priority_text', priority],
      ['title', 't'],
    ]);
    const out = ticketValues(values, [null, dep('d1', 'فنی'), dep('d2', 'مالی'), dep('d3', 'فنی')], user);
    expect(out).toEqual({ department, priority_text: priority, title: 't', user_id: 'u1', session_key: 'sk', ...expected });
    // The form's own values stay as typed.
    expect([...values.keys()]).toEqual(['department', 'priority_text', 'title']);
  });
});
