// A page of the test build with a list as wide as the screen, under a bar with the page's title and in the
// scroll view of the app's pages, of row cards whose texts' widths only the page can tell: `?rows=bookmark`
// (the default), the bookmark list's, date, title and description beside a picture, each cut to one line;
// `?rows=link`, the channel links', title and subtitle beside a picture, each cut to two lines. The rows are
// long mixed lessons, each text its own, and come 20 a page: `window.cutList.more()` adds the next page, as a
// list does when its end shows. The list, drawn once the fonts and the picture the rows show have loaded, says
// how many rows it holds in `data-cut-list-rows`.
import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { insetsSymmetric } from '#/core/design/geometry.ts';
import { QivScrollView } from '#/core/page/QivScrollView.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { PageHeading } from '#/components/design_material/PageHeading.tsx';
import { NO_IMAGE, QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { QivRowCardWithBookmark, QivRowCardWithImageInkWell } from '#/components/design_material/QivRowCards.tsx';
import { APP_FONT, textRunStyle } from '#/components/design_material/styles.ts';
import { designFor } from '#/skeletons/presets.ts';

const PAGE_ROWS = 20;
const BAR_HEIGHT = 56;
const design = designFor('default_Bookmark_structure1');

const LESSONS = [
  { en: 'Present Perfect Continuous', fa: 'حال کامل استمراری', example: 'I have been waiting for two hours' },
  { en: 'Past Simple', fa: 'گذشته ساده', example: 'We visited our grandparents last summer' },
  { en: 'Future Perfect', fa: 'آینده کامل', example: 'She will have finished the book by Friday' },
  { en: 'Modal Verbs', fa: 'افعال وجهی', example: 'You should see a doctor about that cough' },
  { en: 'Phrasal Verbs', fa: 'افعال عبارتی', example: 'Please turn down the music after ten' },
  { en: 'Conditionals', fa: 'جملات شرطی', example: 'If it rains tomorrow, we will stay at home' },
] as const;

const digits = new Intl.NumberFormat('fa-IR', { useGrouping: false });

/**
 * Row `i`'s texts, each longer than two lines of a row across a phone on its side: Persian first in the even
 * rows, English first in the odd ones; its number makes each its own.
 */
function rowTexts(i: number): { title: string; description: string } {
  const { en, fa, example } = LESSONS[i % LESSONS.length] ?? LESSONS[0];
  const n = digits.format(i + 1);
  if (i % 2 === 0) {
    return {
      title: `درس ${n}: (${fa}) ${en} با مثال و تمرین‌های بیشتر for learners who want to speak with confidence, و پاسخ همه‌ی تمرین‌ها در پایان درس with audio for every example`,
      description: `خلاصه‌ی درس ${n}: «${fa}» را با ${digits.format(12)} مثال یاد بگیرید، مثل ${example}، و پاسخ همه‌ی تمرین‌ها در پایان درس، for intermediate learners who practise every day و فایل صوتی هر مثال`,
    };
  }
  return {
    title: `Lesson ${i + 1}: ${en} for learners, درس ${n} (${fa}) با مثال و تمرین‌های بیشتر, with every answer explained at the end of the lesson, audio for each example and a short test to check what you have learned`,
    description: `${example}: in lesson ${i + 1} you practise ${en} (${fa}) with ${digits.format(12)} مثال و ${digits.format(3)} تمرین، and every answer is explained at the end of the lesson, با فایل صوتی برای هر مثال and a short test to check what you have learned`,
  };
}

type Texts = ReturnType<typeof rowTexts>;
const c = design.cardOptions;
const a = design.alignmentOptions;

/** The row cards the page can list, each drawing a row's texts. */
const ROWS: Record<'bookmark' | 'link', (texts: Texts) => ReactNode> = {
  bookmark: ({ title, description }) => (
    <QivRowCardWithBookmark
      cardOptions={c}
      alignmentOptions={a}
      image={<QivImageAssets borderRadius={c.borderRadius} />}
      date="۱۴۰۳/۰۶/۱۰"
      title={title}
      description={description}
      onTap={() => undefined}
      onBookmark={() => undefined}
    />
  ),
  link: ({ title, description }) => (
    <QivRowCardWithImageInkWell
      cardOptions={c}
      alignmentOptions={a}
      title={title}
      subtitle={description}
      margin={insetsSymmetric({ horizontal: 14, vertical: 7 })}
      image={<QivImageAssets height={90} />}
      onTap={() => undefined}
    />
  ),
};
const row = ROWS[new URLSearchParams(location.search).get('rows') === 'link' ? 'link' : 'bookmark'];

/** How many pages of rows the list holds, and what renders again when it grows. */
let pages = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

declare global {
  interface Window {
    cutList?: { more(): void };
  }
}

window.cutList = {
  more() {
    pages += 1;
    for (const listener of listeners) listener();
  },
};

function List() {
  const count = useSyncExternalStore(subscribe, () => pages) * PAGE_ROWS;
  // As the app's pages are, the list is as wide as the screen the app last heard of.
  const { width } = useScreenMetrics();
  // The bar's title is drawn in the page's first frame, as the app's is, before the page listens to the
  // screen's size: the cut hears of a turn before the page's own listeners do.
  return (
    <div style={{ position: 'absolute', inset: 0, fontFamily: APP_FONT }}>
      <div style={{ height: BAR_HEIGHT, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <PageHeading text="بوکمارک" maxLines={1} style={textRunStyle({ color: design.mainOptions.titleColor, fontSize: 20, textDirection: 'rtl' })} />
      </div>
      <div style={{ position: 'absolute', inset: `${BAR_HEIGHT}px 0 0 0` }}>
        <QivScrollView>
          <div data-cut-list="" data-cut-list-rows={count} style={{ width }}>
            {Array.from({ length: count }, (_, i) => (
              <div key={i} data-cut-list-row={i}>
                {row(rowTexts(i))}
              </div>
            ))}
          </div>
        </QivScrollView>
      </div>
    </div>
  );
}

const root = document.getElementById('root');
if (root) {
  // The fonts the rows set, the bookmark glyph's among them, and the picture they show, loaded before any row
  // comes, as an app that has shown them before holds them: a font that loads under the rows lays them out
  // anew, and the cut measures them anew; a picture that comes lays its box out.
  const picture = new Image();
  picture.src = NO_IMAGE;
  void Promise.all([document.fonts.load(`16px ${APP_FONT}`), document.fonts.load('16px FontAwesome47'), picture.decode()]).then(() => createRoot(root).render(<List />));
}
