// The page a signed-in user without the route's role gets: sign in and upgrade the account.
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { QivButtonLink } from '#/components/design_material/QivButtons.tsx';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { AccountFrame, useAccountCalls } from './account_page.tsx';

export const BLOCK_TEXT = 'برای دسترسی به این صفحه از منوی اصلی وارد حساب کاربری شده و آن را ارتقاء دهید';
export const BLOCK_RETRY = ' تلاش دوباره';

export function BlockPage() {
  const page = useQivPage('theme_1');
  const { design } = page;
  const calls = useAccountCalls(design);
  const { width } = useScreenMetrics();
  const e = design.errorIndicatorOptions;
  const a = design.alignmentOptions.withOptions({ textAlign: 'center' });
  const state = useQivStatefulPageState(page, {
    slivers: () => [
      <div key="block" style={{ padding: 22, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <QivImageAssets src={e.imageAsset} width={width / 2} height={width / 2} />
        <div style={{ height: 5 }} />
        <QivText box={e} alignmentOptions={a} text={BLOCK_TEXT} />
        <div style={{ height: 5 }} />
        <QivButtonLink alignmentOptions={a} buttonOptions={design.buttonOptions.withOptions(0x00000000, { textColor: e.textColor })} label={BLOCK_RETRY} onPressed={() => calls.link('this/block')} />
      </div>,
    ],
  });
  return <AccountFrame page={page} slivers={state.pageSlivers} name="block" />;
}
