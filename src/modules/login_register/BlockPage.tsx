// The page a signed-in user without the route's role gets: sign in and upgrade the account.
import { useRef } from 'react';
import { useFirstScreenFit } from '#/components/material_component/error/first_screen_fit.ts';
import type { Design } from '#/core/design/design.ts';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { QivButtonLink } from '#/components/design_material/QivButtons.tsx';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { AccountFrame, useAccountCalls } from './account_page.tsx';

export const BLOCK_TEXT = 'برای دسترسی به این صفحه از منوی اصلی وارد حساب کاربری شده و آن را ارتقاء دهید';
export const BLOCK_RETRY = ' تلاش دوباره';

/** The picture, the text and the link, the picture half the screen's width or as small as the first screen needs. */
function BlockView({ design, width, onLink }: { design: Design; width: number; onLink: () => void }) {
  const e = design.errorIndicatorOptions;
  const a = design.alignmentOptions.withOptions({ textAlign: 'center' });
  const block = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  // The block is sized by its content: it measures itself, padding and all.
  const fit = useFirstScreenFit({ view: block, content: block, picture }, { viewHeight: null, paddingTop: 0, paddingBottom: 0, pictureHeight: width / 2 });
  const side = (width / 2) * fit.scale;
  return (
    <div ref={block} data-block-view="" style={{ padding: 22, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={picture}>
        <QivImageAssets src={e.imageAsset} width={side} height={side} />
      </div>
      <div style={{ height: 5 }} />
      <QivText box={e} alignmentOptions={a} text={BLOCK_TEXT} />
      <div style={{ height: 5 }} />
      <QivButtonLink alignmentOptions={a} buttonOptions={design.buttonOptions.withOptions(0x00000000, { textColor: e.textColor })} label={BLOCK_RETRY} onPressed={onLink} />
    </div>
  );
}

export function BlockPage() {
  const page = useQivPage('theme_1');
  const { design } = page;
  const calls = useAccountCalls(design);
  const { width } = useScreenMetrics();
  const state = useQivStatefulPageState(page, {
    slivers: () => [<BlockView key="block" design={design} width={width} onLink={() => calls.link('this/block')} />],
  });
  return <AccountFrame page={page} slivers={state.pageSlivers} name="block" />;
}
