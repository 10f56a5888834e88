// The page builder of the forms module's "main" route; it loads with the page.
import type { PageBuilder } from '#/core/router/page_kinds.ts';
import { ContactFormPage } from './ContactFormPage.tsx';
import { FORMS_INSTANCES } from './instances.ts';

export const build: PageBuilder = ({ directory }) => {
  const row = FORMS_INSTANCES.find((r) => r.directory === directory);
  return row ? <ContactFormPage row={row} /> : null;
};
