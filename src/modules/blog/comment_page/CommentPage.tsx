// The comment page of every blog instance: a name and a comment, checked by the app-bar button
// "ایجاد نظر". Nothing is sent anywhere; the texts stay as typed while the page is open.
import Button from '@mui/material/Button';
import { useState } from 'react';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { insetsAll, insetsOnly } from '#/core/design/geometry.ts';
import { currentUser } from '#/core/current_user/current_app_user.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { progressIndicator } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { ownDirectionText } from '#/components/design_material/styles.ts';
import { argbToCss } from '#/core/design/color.ts';
import { QivForm, QivFormState } from '#/components/form_component/form_validation.tsx';
import { QivSimpleTextField } from '#/components/form_component/text_field/QivTextFields.tsx';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import type { BlogInstance } from '../instances.ts';
import { COMMENT_KEY, commentCheck, NAME_KEY, nameCheck } from './comment_rules.ts';
import { commentState } from './state.ts';

export const COMMENT_TITLE = 'ایجاد نظر';
/**
 * Same wording as the page title, so the text alone doesn't identify the button; look it up by its
 * role as well.
 */
export const SUBMIT_TEXT = 'ایجاد نظر';
/**
 * Both fields have 20 at the left and right, so their edges line up.
 */
const NAME_MARGIN = insetsAll(20);
const COMMENT_MARGIN = insetsOnly({ left: 20, top: 14, right: 20, bottom: 20 });

/**
 * False when there is no current user as well as when the user is signed out. A signed-out record
 * may still hold a full name, so test this before using the name.
 */
function signedIn(): boolean {
  return currentUser()?.isLogin === true;
}

/**
 * Draws the form in the page body and its button in the app bar. The two are joined by one form
 * state, while the controller's submit subject decides whether the button or a progress indicator
 * shows.
 */
export function CommentPage({ instance }: { readonly instance: BlogInstance; readonly postId: string }) {
  const page = useQivPage('default_Blog_comment_structure1');
  const controller = commentState(useGlobalState(), instance);
  const design = page.design;
  // Made once per opening: the typed texts live as long as the page.
  const [nameValues] = useState(() => new Map([[NAME_KEY, signedIn() ? (currentUser()?.fullname ?? '') : '']]));
  // A Map made directly in the component body would be new on each render and lose the typed text;
  // the initializer runs once per mount.
  const [commentValues] = useState(() => new Map([[COMMENT_KEY, '']]));
  // The button sits outside the form's element tree, so it reaches the fields through this object.
  // QivForm and the button must be given the same one, or a press would check nothing on the page.
  const [form] = useState(() => new QivFormState());
  // Nothing is fetched, so init is empty. The name field is locked if the user is signed in and
  // the name passes nameCheck, which returns undefined for a valid text: "Sara Ahmadi" is locked,
  // while "Al" is too short and stays editable.
  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => controller,
    init: () => undefined,
    slivers: () => [
      <QivForm key="form" state={form}>
        <div data-blog-comment-form="" style={{ display: 'flex', flexDirection: 'column' }}>
          <QivSimpleTextField
            alignmentOptions={design.alignmentOptions}
            fieldOptions={design.fieldOptions}
            fillType
            name={NAME_KEY}
            values={nameValues}
            label="نام"
            // A stored name that fails the check stays editable, so its message can be mended.
            isReadOnly={signedIn() && nameCheck(nameValues.get(NAME_KEY) ?? '') === undefined}
            margin={NAME_MARGIN}
            validator={nameCheck}
          />
          <QivSimpleTextField
            alignmentOptions={design.alignmentOptions}
            fieldOptions={design.fieldOptions}
            fillType
            name={COMMENT_KEY}
            values={commentValues}
            label="دیدگاه"
            keyboardType="multiline"
            keyboardButtonAction="newline"
            maxLines={10}
            margin={COMMENT_MARGIN}
            validator={commentCheck}
          />
        </div>
      </QivForm>,
    ],
  });
  const b = design.buttonOptions;
  // Pressing runs the validators, which show or clear the messages under the fields. The result is
  // dropped with void, since no further step depends on it.
  const submit = (
    <Button variant="text" onClick={() => void form.validate()} data-blog-comment-submit="">
      <span style={{ margin: 10, color: argbToCss(b.textColor), fontSize: b.textFontSize, ...ownDirectionText(undefined, undefined) }}>{SUBMIT_TEXT}</span>
    </Button>
  );
  // The ready and error states show the same button, so an error doesn't block another press.
  // While loading, the button holds the indicator and its handler does nothing, so the form can't
  // be checked again from there.
  const actions = [
    <StateStatusBuilder
      key="submit"
      subject={controller.submitSubject}
      readyBuilder={() => submit}
      errorBuilder={() => submit}
      loadingBuilder={() => (
        <Button variant="text" onClick={() => undefined}>
          <span style={{ width: 50, height: 50, display: 'flex' }}>{progressIndicator(design)}</span>
        </Button>
      )}
    />,
  ];
  // Fills the nearest positioned ancestor. The data attributes name the page and its instance in
  // the DOM and have no effect on layout.
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-blog-page="comment" data-blog-directory={instance.directory}>
      <Parent page={page} pageSlivers={state.pageSlivers} pageTitle={COMMENT_TITLE} actions={actions} />
    </div>
  );
}
