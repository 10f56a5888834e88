// A page of the test build with rows whose height their cut texts set: beside each long text, cut to one line
// deep in the row, stands a short one that fits, stretched to the row's height. Below them, a text whose box
// is as wide as its text, in a row `fitWidth` wide (query, default 300).
import { createRoot } from 'react-dom/client';
import { CutText } from '#/components/design_material/cut_text/CutText.tsx';
import { APP_FONT, textRunStyle } from '#/components/design_material/styles.ts';

const LONG = ['(حال کامل) Present Perfect Continuous: درس‌های ۲۰ تا ۳۰ با مثال', 'Present Perfect (حال کامل): lessons ۲۰ to ۳۰ with many examples of each'];

const FIT = 'درس‌های ۲۰ تا ۳۰ با مثال‌های فراوان';

function Rows() {
  const run = { color: 0xff000000, fontSize: 16, fontFamily: APP_FONT, textDirection: 'rtl' as const };
  return (
    <div data-cut-rows="" style={{ width: 300 }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} data-cut-row={i} style={{ display: 'flex', alignItems: 'stretch', gap: 8 }}>
          <CutText data-cut-row-text="beside" style={textRunStyle(run)} text={`${i + 1}`} maxLines={1} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div>
              <CutText data-cut-row-text="long" style={textRunStyle(run)} text={LONG[i % LONG.length] ?? ''} maxLines={1} />
            </div>
          </div>
        </div>
      ))}
      <div data-cut-fit="" style={{ display: 'flex', width: Number(new URLSearchParams(location.search).get('fitWidth') ?? 300) }}>
        <CutText data-cut-fit-text="" style={{ ...textRunStyle(run), flex: '0 1 auto', minWidth: 0 }} text={FIT} maxLines={1} />
      </div>
    </div>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Rows />);
