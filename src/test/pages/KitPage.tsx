/*
 * Renders a gallery of the app's design components, so that a test or a person can look at each
 * one and tap it under two presets. `KitPage` owns a navigator and a snack-bar queue, and the
 * navigator's home renders one `KitSection` for each preset. A section turns its preset into a
 * design, hands parts of that design to the components, and writes the name of the last recorded
 * callback into a text line that a test can read. Query parameters, read once when the module
 * loads, lengthen the sample texts and set how long the loading dialog stays. Dialogs and snack
 * bars go through the navigator and queue shared by both sections, while the callback name belongs
 * to one section.
 */
import { useMemo, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { argbToCss } from '#/core/design/color.ts';
import type { Design } from '#/core/design/design.ts';
import { insetsAll, insetsSymmetric, radiusAll } from '#/core/design/geometry.ts';
import { designFor, type Skeleton } from '#/skeletons/presets.ts';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { InkWrapper, QivGestureDetector } from '#/components/design_material/InkWrapper.tsx';
import {
  QivButtonBackgroundImageWithText,
  QivButtonCircleIcon,
  QivButtonCircleWidget,
  QivButtonLink,
  QivButtonRowTextFullWidth,
  QivButtonText,
  QivButtonWidget,
} from '#/components/design_material/QivButtons.tsx';
import { QivCard } from '#/components/design_material/QivCard.tsx';
import {
  QivColumnCardBottomButtonTable,
  QivColumnCardOverlayInkWell,
  QivColumnCardTable,
  QivColumnCardWithFixHeightInkWell,
  QivColumnCardWithImageInkWell,
} from '#/components/design_material/QivColumnCards.tsx';
import { QivContentPanel } from '#/components/design_material/QivContentPanel.tsx';
import { QivImageAssets, QivImageNetwork } from '#/components/design_material/QivImage.tsx';
import { QivLabelCardInkWell } from '#/components/design_material/QivLabelCardInkWell.tsx';
import { QivListWithIconTransparent } from '#/components/design_material/QivListWithIconTransparent.tsx';
import { QivMainBox } from '#/components/design_material/QivMainBox.tsx';
import { QivRowCardFullInfoPaddingInkWell, QivRowCardWithBookmark, QivRowCardWithImageInkWell } from '#/components/design_material/QivRowCards.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { QivDialogAlert, QivDialogLoading } from '#/components/material_component/dialogs/QivDialogs.tsx';
import { QivErrorWithImageError, QivErrorWithImageErrorRetry, QivErrorWithImageRetry } from '#/components/material_component/error/QivErrorViews.tsx';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { SnackBarHost, SnackBarQueueContext, useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { QivSnackBarWidgetTextButton, QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { QivCircularCountDownTimer } from '#/components/material_component/timer/QivCircularCountDownTimer.tsx';
import { QivTextInput } from '#/components/form_component/text_field/QivTextInput.tsx';
import { CUT_ALIGNS, CUT_CASES, CUT_LINES } from './cut_cases.ts';
import { READING_CASES, REQUIRED_LABEL } from './reading_cases.ts';

/**
 * Names are stored without their `fa_` prefix, which the icons block adds after splitting on
 * single spaces: `bars` is looked up as `fa_bars`. Each name also serves as a React key, so it
 * must appear once, and a doubled space would yield an empty name and a lookup of `fa_` alone.
 */
const USED_ICONS =
  'address_card_o bars book bookmark bookmark_o check comments_o compress download edge envelope_o envelope_open_o exclamation expand eye file home image info instagram list search send share_alt telegram trash user_circle user_plus volume_control_phone volume_off volume_up';

/**
 * Shared by the cards and error views that take an explicit width; the first error view also uses
 * it as its height, making a 360 by 360 box. It has to stay below the 480 maximum of the column in
 * `KitSections`, or these components would be wider than the column even on a large screen.
 */
const WIDTH = 360;
/** `?long_words=1` adds a 300-letter word and a long address to every text that a server or a learner writes. */
const LONG_WORDS = new URLSearchParams(location.search).has('long_words');
/** `?loading_ms=N`: how long the loading dialog shows, 1.5 s unless told; a test that reads it on a busy machine takes longer. */
const LOADING_MS = Number(new URLSearchParams(location.search).get('loading_ms')) || 1500;
/**
 * Twelve alphabets give 312 letters, cut to 300, so the word ends on the fourteenth letter, `n`.
 * It has no space or hyphen, so a line can break inside it only where a component's styles allow
 * breaking within a word.
 */
const WORD = 'abcdefghijklmnopqrstuvwxyz'.repeat(12).slice(0, 300);
/**
 * The part before the repeats has 44 characters and six repeats of 29 add 174, which makes 218
 * before the cut to 200. The cut falls inside the sixth repeat. Unlike the plain word, this one
 * contains punctuation, where browsers may treat line breaks differently.
 */
const ADDRESS = `https://example.com/lessons/present-perfect?${'q=grammarlessonsforbeginners&'.repeat(6)}`.slice(0, 200);
/**
 * With the switch on, the text gains 803 characters: 300 Latin letters, 300 Arabic-script letters,
 * the 200-character address and three separating spaces. A 7-character label therefore becomes 810
 * long and mixes both writing directions. Only texts passed through this function grow, so a label
 * given as a bare literal keeps its length in both modes. The presence of the parameter decides,
 * so even `long_words=0` turns it on.
 */
const written = (text: string): string => (LONG_WORDS ? `${text} ${WORD} ${'ب'.repeat(300)} ${ADDRESS}` : text);
/**
 * Already extended here when the switch is on, so callers use it directly; wrapping it in
 * `written` again would add the long words twice. The texts block joins three copies to run past
 * its three-line limit, and several cards use it for both title and excerpt.
 */
const LONG = written('Present simple and present continuous: the difference between habits and actions happening now, with many examples');

/** Stands in for the design's progress indicator. */
function Loader({ design }: { design: Design }) {
  // The design holds its colour as a packed ARGB number, which CSS cannot take directly, hence the
  // conversion. The spinner's stroke follows the element's text colour, and the inline style wins
  // over the colour that the Material UI theme would set through a class.
  return <CircularProgress size={24} thickness={4} style={{ color: argbToCss(design.progressIndicatorOptions.color) }} />;
}

/**
 * `name` is both the visible caption and the test id. Both presets render the same blocks, so each
 * id occurs twice on the page, and a test must first narrow its search to one `kit-` section to
 * get a single match.
 */
function Block({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-testid={name} style={{ margin: '8px 0', padding: '4px 0', borderTop: '1px dashed rgba(128,128,128,0.5)' }}>
      <div style={{ fontFamily: 'monospace', fontSize: 11, color: 'rgb(128,128,128)', padding: '0 8px' }}>{name}</div>
      {children}
    </section>
  );
}

/**
 * A plain function rather than a component, so it cannot call hooks itself; the caller passes in
 * the navigator and design that it obtained while rendering. Every call builds a new dialog
 * object, and the button inside closes that same object.
 */
function showAlert(navigator: NavigatorController, d: Design, title: string) {
  // The alert's icon takes its colour from the page's main options rather than from the popup
  // options, and its size is fixed at 64. The other popup settings come from the preset, so the
  // two sections can show differently styled alerts.
  const popup = d.popupOptions.withOptions({ iconColor: d.mainOptions.secondaryColor, iconSize: 64 });
  // The button's handler refers to `dialog` inside the expression that creates it. This works
  // because the handler runs on a tap, after the constant has been assigned; calling it during
  // construction would throw a ReferenceError. The explicit type spares TypeScript from inferring
  // the type out of an initializer that mentions itself.
  const dialog: QivDialogAlert = new QivDialogAlert(
    d.alignmentOptions,
    popup,
    <QivButtonText alignmentOptions={d.alignmentOptions} buttonOptions={d.buttonOptions} label="متوجه شدم" onPressed={() => dialog.hide()} />,
    'این قسمت در آپدیت بعدی در دسترس قرار میگیرد',
    title,
    { icon: faIcons.get('fa_exclamation') },
  );
  dialog.show(navigator);
}

/**
 * Must be rendered below the navigator and the snack-bar provider set up by `KitPage`, since it
 * takes both from its surroundings through hooks. Everything else it needs follows from
 * `skeleton`, so showing another preset takes one more element in `KitSections`.
 */
function KitSection({ skeleton }: { skeleton: Skeleton }) {
  // Each recorded tap re-renders the whole section. Keying the design on `skeleton` lets those
  // renders reuse the same object instead of deriving the design again for the many components
  // below.
  const d = useMemo(() => designFor(skeleton), [skeleton]);
  const a = d.alignmentOptions;
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  // Holds the name of the last recorded callback, shown in the `last-callback` line, with `none`
  // until the first one. A second tap on the same control stores the same name and leaves the text
  // unchanged, so a test that must detect a repeat has to tap something else in between. A tap in
  // one section does not alter the other section's line.
  const [last, setLast] = useState('none');
  // Works in two steps: `call('ink')` runs during rendering and only returns a handler, and that
  // handler stores the name when the control is tapped. Storing the name directly in the outer
  // call would set state on every render and loop. Names should differ within a section, or the
  // line could not tell which control fired.
  const call = (name: string) => () => setLast(name);
  // One element is reused by six cards. A React element is only a description, so each card mounts
  // its own image from it, with separate loading state. No width or height is given, which leaves
  // the size to the card; samples that need a fixed size create their own image.
  const image = <QivImageNetwork src="assets/Asset1.png" borderRadius={radiusAll(4)} />;
  // The first argument is a colour: 0x00000000 has a zero alpha byte, so as ARGB it is fully
  // transparent. Text colour and size come from the panel's accent settings, so the link matches
  // the accents of the panel whose title it sits beside in the boxes block.
  const linkButton = d.buttonOptions.withOptions(0x00000000, { textColor: d.panelOptions.accentColor, textFontSize: d.panelOptions.accentFontSize });

  // Many samples exist for their edge case, so keep them when editing: a text button without a
  // handler, an empty and a failing image source, an icon key spelled with a hyphen instead of an
  // underscore, cards with an empty category, excerpt or date, and a list with an `undefined`
  // entry and an item that has no tap handler. The cut-text keys join case index, line limit and
  // alignment, which keeps them unique as long as neither the limits nor the alignments repeat a
  // value.
  return (
    <div data-testid={`kit-${skeleton}`} style={{ backgroundColor: argbToCss(d.mainOptions.backgroundColor), fontFamily: 'AppGlobalFont, sans-serif', padding: '8px 0', width: '100%' }}>
      <h2 style={{ margin: '0 8px', fontSize: 14, fontFamily: 'monospace', color: argbToCss(d.mainOptions.titleColor) }}>{skeleton}</h2>
      <div data-testid="last-callback" style={{ margin: '0 8px', fontFamily: 'monospace', fontSize: 12, color: argbToCss(d.mainOptions.accentColor) }}>
        last: {last}
      </div>

      <Block name="texts">
        <QivText box={d.cardOptions} alignmentOptions={a} text="سلام، این یک متن فارسی است." />
        <QivText box={d.cardOptions} alignmentOptions={a} text={`${LONG} ${LONG} ${LONG}`} maxLines={3} overflow="ellipsis" />
      </Block>

      <Block name="reading-order">
        {/* Aligned to the start of the preset's direction, which must not follow the text's own. */}
        {READING_CASES.map((c, i) => (
          <div key={i} data-reading-case={i} style={{ padding: '0 8px' }}>
            <QivText box={d.cardOptions} alignmentOptions={a.withOptions({ textAlign: 'start' })} text={c.text} />
          </div>
        ))}
        <div data-reading-case="label" style={{ padding: 8 }}>
          <QivTextInput alignmentOptions={a} fieldOptions={d.fieldOptions} label={REQUIRED_LABEL} value="" onChange={() => undefined} />
        </div>
      </Block>

      <Block name="cut-texts">
        {CUT_CASES.flatMap((c, i) =>
          CUT_LINES.flatMap((lines) =>
            CUT_ALIGNS.map((align) => (
              <div key={`${i}-${lines}-${align}`} data-cut-case={`${i}-${lines}-${align}`} style={{ padding: '0 8px 4px' }}>
                <QivText box={d.cardOptions} alignmentOptions={a.withOptions({ textAlign: align })} text={c.text} maxLines={lines} overflow="ellipsis" />
              </div>
            )),
          ),
        )}
      </Block>

      <Block name="icons">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 8 }}>
          {USED_ICONS.split(' ').map((n) => (
            <QivIcon key={n} icon={faIcons.get(`fa_${n}`)} size={d.cardOptions.iconSize} color={d.cardOptions.iconColor} />
          ))}
          <span data-testid="missing-icon" style={{ outline: '1px dotted gray' }}>
            <QivIcon icon={faIcons.get('fa-search')} size={d.cardOptions.iconSize} color={d.cardOptions.iconColor} />
          </span>
        </div>
      </Block>

      <Block name="images">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
          <QivImageAssets width={60} height={60} borderRadius={radiusAll(8)} />
          <QivImageAssets src="assets/logonew.png" width={60} height={60} />
          <span data-testid="image-empty">
            <QivImageNetwork src="" width={60} height={60} borderRadius={radiusAll(30)} />
          </span>
          <span data-testid="image-failing">
            <QivImageNetwork src="does-not-exist/picture.png" width={60} height={60} borderRadius={radiusAll(8)} />
          </span>
          <span data-testid="image-network">
            <QivImageNetwork src="assets/Asset2.png" width={60} height={60} borderRadius={radiusAll(8)} />
          </span>
          <QivImageAssets src="assets/C/c2/01work.jpg" width={60} height={60} />
        </div>
      </Block>

      <Block name="tap-areas">
        <div style={{ display: 'flex', gap: 8, padding: 8 }}>
          <QivGestureDetector onTap={call('gesture')}>
            <QivCard box={d.cardOptions} margin={insetsAll(0)}>
              <QivText box={d.cardOptions} alignmentOptions={a} text="QivGestureDetector" />
            </QivCard>
          </QivGestureDetector>
          <InkWrapper onTap={call('ink')} borderRadius={radiusAll(20)}>
            <QivCard box={d.cardOptions.withOptions({ borderRadius: radiusAll(20) })} margin={insetsAll(0)}>
              <QivText box={d.cardOptions} alignmentOptions={a} text="InkWrapper" />
            </QivCard>
          </InkWrapper>
        </div>
      </Block>

      <Block name="boxes">
        <QivMainBox form={<QivText box={d.panelOptions} alignmentOptions={a} text={written('فرم ورود')} />} alignmentOptions={a} mainOptions={d.mainOptions} />
        <QivContentPanel content={<QivText box={d.panelOptions} alignmentOptions={a} text={written('محتوای پنل')} />} alignmentOptions={a} panelOptions={d.panelOptions} margin={insetsAll(8)} title={written('عنوان پنل')} />
        <QivContentPanel
          content={<QivText box={d.panelOptions} alignmentOptions={a} text={written('با دکمه کنار عنوان')} />}
          alignmentOptions={a}
          panelOptions={d.panelOptions}
          margin={insetsAll(8)}
          title={written('عنوان')}
          widgetNextToTitle={<QivButtonLink alignmentOptions={a} buttonOptions={linkButton} onPressed={call('next-to-title')} label="بیشتر" />}
        />
      </Block>

      <Block name="buttons">
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4, padding: 8 }}>
          <QivButtonText alignmentOptions={a} buttonOptions={d.buttonOptions} onPressed={call('button-text')} label="بیشتر" />
          <QivButtonText alignmentOptions={a} buttonOptions={d.buttonOptions} label="غیرفعال" />
          <QivButtonLink alignmentOptions={a} buttonOptions={linkButton} onPressed={call('button-link')} label="حساب ندارید؟ ثبت نام" />
          <QivButtonWidget buttonOptions={d.buttonOptions} onPressed={call('button-widget')}>
            <Loader design={d} />
          </QivButtonWidget>
          <QivButtonCircleIcon
            box={d.cardOptions.withOptions({ backgroundColor: d.mainOptions.primaryColor, iconColor: d.mainOptions.onPrimaryColor, iconSize: 30 })}
            icon={faIcons.get('fa_volume_up')}
            onPressed={call('circle-icon')}
            padding={insetsAll(8)}
            width={50}
            height={50}
          />
          <QivButtonCircleWidget buttonOptions={d.buttonOptions.withOptions(d.mainOptions.primaryColor)} onPressed={call('circle-widget')} padding={insetsAll(8)} width={50} height={50}>
            <Loader design={d} />
          </QivButtonCircleWidget>
        </div>
        <div style={{ padding: 8 }}>
          <QivButtonRowTextFullWidth alignmentOptions={a} buttonOptions={d.buttonOptions} onPressed={call('row-full-width')} label={written('دکمه تمام عرض')} />
          <div style={{ display: 'flex', gap: 8 }}>
            <QivButtonBackgroundImageWithText cardOptions={d.cardOptions} alignmentOptions={a} label={written('بدون تصویر')} onPressed={call('image-button-plain')} />
            <QivButtonBackgroundImageWithText
              cardOptions={d.cardOptions.withOptions({ backgroundColor: 0xff8e24aa })}
              alignmentOptions={a}
              label={written('گرامر')}
              onPressed={call('image-button')}
              image={<QivImageNetwork src="assets/Asset3.png" width={140} height={80} />}
            />
          </div>
        </div>
      </Block>

      <Block name="cards">
        <QivCard box={d.cardOptions}>
          <QivText box={d.cardOptions} alignmentOptions={a} text={written('QivCard')} />
        </QivCard>
        <QivRowCardWithBookmark cardOptions={d.cardOptions} alignmentOptions={a} title={written('Am / is / are')} date="1402/10/01" description={LONG} image={image} onTap={call('bookmark-card')} onBookmark={call('bookmark')} />
        <QivRowCardFullInfoPaddingInkWell cardOptions={d.cardOptions} alignmentOptions={a} title={LONG} category="گرامر" excerpt={LONG} date="1402/10/01" margin={insetsAll(8)} padding={insetsAll(8)} width={WIDTH} image={image} onTap={call('full-info')} />
        <QivRowCardFullInfoPaddingInkWell cardOptions={d.cardOptions} alignmentOptions={a} title={written('بدون دسته و خلاصه')} category="" excerpt="" date="1402/10/01" margin={insetsAll(8)} padding={insetsAll(8)} width={WIDTH} image={image} onTap={call('full-info-short')} />
        <QivLabelCardInkWell
          cardOptions={d.cardOptions}
          alignmentOptions={a}
          title={written('مشکل در ورود')}
          date="1402/10/01"
          onTap={call('label-card')}
          icon={<QivIcon icon={faIcons.get('fa_envelope_open_o')} size={20} color={d.cardOptions.iconColor} />}
          labelColor={0xff4caf50}
          label={written('پاسخ داده شده')}
        />
        <QivRowCardWithImageInkWell cardOptions={d.cardOptions} alignmentOptions={a} title={written('کانال تلگرام')} subtitle={written('عضو شوید')} margin={insetsAll(8)} image={<QivImageAssets src="assets/B/telegram-1.png" />} onTap={call('row-image')} />
        <div style={{ display: 'flex', overflowX: 'auto' }}>
          <QivColumnCardWithImageInkWell cardOptions={d.cardOptions} alignmentOptions={a} title={LONG} excerpt={LONG} date="1402/10/01" onTap={call('column-image')} margin={insetsAll(8)} imageMargin={insetsAll(0)} image={image} />
          <QivColumnCardWithImageInkWell cardOptions={d.cardOptions} alignmentOptions={a} title={written('کوتاه')} excerpt="" date="" onTap={call('column-image-2')} margin={insetsAll(8)} imageMargin={insetsAll(0)} image={image} />
        </div>
        <QivColumnCardWithFixHeightInkWell cardOptions={d.cardOptions} alignmentOptions={a} title={LONG} excerpt={LONG} date="1402/10/01" onTap={call('fix-height')} margin={insetsAll(8)} padding={insetsAll(8)} width={WIDTH} image={image} />
        <QivColumnCardBottomButtonTable
          panelOptions={d.panelOptions}
          alignmentOptions={a}
          title={written('پکیج طلایی')}
          margin={insetsAll(8)}
          image={<QivImageNetwork src="assets/Asset4.png" />}
          buttonOptions={d.buttonOptions}
          buttonChild={<QivText box={d.buttonOptions} alignmentOptions={a} text="خرید" maxLines={1} />}
          onPressed={call('bottom-button')}
          rows={[<QivText key="1" box={d.panelOptions} alignmentOptions={a} text="مدت: ۳۰ روز" />, <QivText key="2" box={d.panelOptions} alignmentOptions={a} text="قیمت: ۱۰۰ هزار تومان" />]}
        />
        <QivColumnCardOverlayInkWell panelOptions={d.panelOptions} alignmentOptions={a} title={LONG} image={<QivImageNetwork src="assets/Asset5.png" height={150} />} overlayColor={0x33000000} onTap={call('overlay')} />
        <QivColumnCardTable panelOptions={d.panelOptions} alignmentOptions={a} title={written('فاکتور')} margin={insetsAll(8)} rows={[<QivText key="1" box={d.panelOptions} alignmentOptions={a} text={written('شماره: ۱۲۳')} />]} />
        <QivListWithIconTransparent
          items={[{ title: written('ویرایش پروفایل'), onTap: call('list-1') }, { title: 'تغییر رمز عبور', subtitle: written('آخرین تغییر: دیروز'), onTap: call('list-2') }, undefined, { title: 'خروج' }]}
          listOptions={d.listOptions}
          alignmentOptions={a}
          margin={insetsAll(0)}
          itemPadding={insetsSymmetric({ horizontal: 16, vertical: 12 })}
        />
      </Block>

      <Block name="error-views">
        <QivErrorWithImageErrorRetry height={WIDTH} width={WIDTH} design={d} alignmentOptions={a} message="خطا! اتصال به اینترنت را چک کنید" onRetry={call('retry')} />
        <QivErrorWithImageError height={240} width={WIDTH} design={d} alignmentOptions={a} message="مطلبی وجود ندارد" />
        <QivErrorWithImageRetry width={WIDTH} design={d} alignmentOptions={a} onRetry={call('retry-only')} />
      </Block>

      <Block name="count-down">
        {/* As in the undo snack bar: ring and label in the snack bar's text colour, on its fill. */}
        <div style={{ display: 'inline-block', margin: '0 8px', backgroundColor: argbToCss(d.snackBarOptions.backgroundColor) }}>
          <QivCircularCountDownTimer duration={5} width={50} height={50} ringColor={d.snackBarOptions.textColor} progressColor={0xffe0e0e0} textStyle={{ color: d.snackBarOptions.textColor, fontSize: 12 }} />
        </div>
      </Block>

      <Block name="dialogs-and-snack-bars">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 8 }}>
          <QivButtonText alignmentOptions={a} buttonOptions={d.buttonOptions} onPressed={() => showAlert(navigator, d, 'توجه')} label="هشدار" />
          <QivButtonText
            alignmentOptions={a}
            buttonOptions={d.buttonOptions}
            onPressed={() => {
              // Created inside the handler, so every tap has its own dialog and the timer below
              // closes exactly the one that this tap opened. It is given a spinner but no button,
              // so the timer is what ends it here.
              const loading = new QivDialogLoading(a, d.popupOptions, <Loader design={d} />);
              loading.show(navigator);
              // Scheduled after `show`, so hiding cannot come before showing, however short the
              // delay. A missing, empty, zero or non-numeric `loading_ms` falls back to 1500,
              // because `Number` turns these into 0 or NaN and `||` replaces both; a value of 4000
              // keeps the dialog up for about four seconds.
              setTimeout(() => loading.hide(), LOADING_MS);
            }}
            label="بارگذاری"
          />
          <QivButtonText alignmentOptions={a} buttonOptions={d.buttonOptions} onPressed={() => snackBars.show(new QivSnackBarWithoutBtn(a, d.snackBarOptions, 'پیام با موفقیت ارسال شد'))} label="پیام" />
          <QivButtonText
            alignmentOptions={a}
            buttonOptions={d.buttonOptions}
            onPressed={() => {
              // Comes before `show` so that it acts on a bar from an earlier tap; in the reverse
              // order it could remove the bar just added. The plain message button above skips
              // this step and simply hands its bar to the queue.
              snackBars.removeCurrentSnackBar();
              // The ring's `duration` of 5 and the 5000 passed to the bar below are separate
              // literals, a factor of 1000 apart. Change them together, or the countdown and the
              // bar fall out of step. The ring uses the snack bar's text colour because it is
              // drawn on the snack bar's fill.
              const ring = (
                <QivCircularCountDownTimer duration={5} width={50} height={50} ringColor={d.snackBarOptions.textColor} progressColor={0xffe0e0e0} textStyle={{ color: d.snackBarOptions.textColor, fontSize: 12 }} />
              );
              // `call('undo')` only creates the handler here. The callback line therefore keeps
              // its old value when the bar appears and changes to `undo` once the bar's own action
              // fires. Like the alert, loading and message buttons, the button that opens this bar
              // records nothing itself.
              snackBars.show(new QivSnackBarWidgetTextButton(a, d.snackBarOptions, 5000, call('undo'), ring));
            }}
            label="حذف"
          />
        </div>
        {/* room for the snack bar over the end of the page */}
        <div style={{ height: 80 }} />
      </Block>
    </div>
  );
}

/**
 * Mounts both presets at once, one below the other, so they can be compared without a switch. They
 * have separate designs and callback lines but share one navigator and one snack-bar queue, so a
 * bar or dialog opened from either appears in the same place.
 */
function KitSections() {
  // With a full height and its own vertical overflow, this element scrolls instead of the window,
  // so a test has to scroll it to reach the lower blocks. The percentage height needs a parent of
  // definite height; without one the element would grow with its content and not scroll.
  return (
    <div data-testid="kit-page" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ maxWidth: 480, margin: '0 auto' }}>
        <KitSection skeleton="theme_1" />
        <KitSection skeleton="default_Blog_last_post_structure1" />
      </div>
    </div>
  );
}

/** The kit as the first page of a navigator, which opens its dialogs as modal routes, as in the app. */
export function KitPage() {
  // The function form of `useState` creates the controller on mounting and keeps it for later
  // renders. Creating it in the component body would give every render a new controller and lose
  // the open routes. The home page is likewise passed as a function, which the navigator calls to
  // build it.
  const [navigator] = useState(() => new NavigatorController({ home: () => <KitSections />, observer: new RouteObserver() }));
  // Kept in state for the same reason: a new queue on a later render would leave bars already
  // shown or waiting in the old one.
  const [snackBars] = useState(() => new SnackBarQueue());
  // The same queue goes to the provider, where sections add bars, and to the host in the overlay,
  // which displays them; two different queues would leave added bars unseen. The provider wraps
  // the navigator because the sections are rendered inside it and read the queue from there.
  return (
    <SnackBarQueueContext.Provider value={snackBars}>
      <Navigator controller={navigator} overlay={<SnackBarHost queue={snackBars} />} />
    </SnackBarQueueContext.Provider>
  );
}
