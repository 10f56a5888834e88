// The channels page: a header with the channel buttons, two channel cards and the invitation text, all
// constants. Every tap opens a channel outside the app; the page never sends a request.
import type { ReactNode } from 'react';
import channelsBody from './config/channels.html?raw';
import { contentAddress } from '#/config/settings.ts';
import type { Design } from '#/core/design/design.ts';
import { argbToCss } from '#/core/design/color.ts';
import { insetsAll, insetsSymmetric } from '#/core/design/geometry.ts';
import { QivRouter } from '#/core/router/router.ts';
import { useRouterHost } from '#/core/router/router_context.ts';
import { AppHtmlView } from '#/components/design_material/html_view/AppHtmlView.tsx';
import { htmlOptionsOf } from '#/components/design_material/html_view/html_options.ts';
import { QivButtonCircleIcon } from '#/components/design_material/QivButtons.tsx';
import { QivCard } from '#/components/design_material/QivCard.tsx';
import { QivImageAssets } from '#/components/design_material/QivImage.tsx';
import { QivRowCardWithImageInkWell } from '#/components/design_material/QivRowCards.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { faIcons } from '#/components/qiv_icons/fa_icons.ts';
import { pageFrame } from '#/skeletons/page_frames.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { CHANNELS_DIRECTORY, webTarget } from './instances.ts';

/**
 * Passed to the router as the base of every link opened from this page.
 */
const BASE = `module/${CHANNELS_DIRECTORY}/`;
export const CHANNELS_TITLE = 'کانالهای ما';
/** The product's web address and channel handle under the header's title. */
export const CHANNELS_HANDLE_LINE = 'norva.example  |  @norva_english';

/**
 * The card list is checked against this union, so a misspelt channel fails to compile. The header
 * buttons and `channelAddress` use the same names.
 */
type Channel = 'eitaa' | 'telegram';

/** The two channel cards, in order. */
export const CHANNEL_CARDS = [
  { picture: 'assets/B/eeiita.jpg', title: 'پیوستن به کانال ایتا', subtitle: 'Norva eita', channel: 'eitaa' },
  { picture: 'assets/B/telegram-1.png', title: 'پیوستن به کانال تلگرام', subtitle: 'Norva telegram', channel: 'telegram' },
] as const satisfies readonly { picture: string; title: string; subtitle: string; channel: Channel }[];

/**
 * Maps a channel to the name of its configured address. Everything except 'eitaa' takes the
 * Telegram branch, so a channel added to the union needs its own case here.
 */
export function channelAddress(channel: Channel): string {
  return contentAddress(channel === 'eitaa' ? 'eitaaChannelUrl' : 'telegramChannelUrl');
}

/**
 * A plain function rather than a component: the page calls it while building its slivers, and it
 * receives the design and the tap handler as arguments. Its root element carries a key because it
 * is placed directly in the sliver array.
 */
function header(design: Design, open: (channel: Channel) => void): ReactNode {
  // The header texts use the panel options, while the picture's card uses the card options.
  const { panelOptions: p, alignmentOptions: a, buttonOptions: b, cardOptions: c } = design;
  // Gives both buttons the same padding and style, so they differ only in icon, channel and label.
  const round = (icon: string, channel: Channel, label: string) => (
    <QivButtonCircleIcon box={b} icon={faIcons.get(icon)} onPressed={() => open(channel)} padding={insetsAll(10)} width={Infinity} height={Infinity} label={label} />
  );
  // The coloured band covers the top 180 of the 280. The row starts at 100 and is 180 high, so it
  // overlaps the band by 80 and ends exactly at 280; change these numbers together. The columns
  // share the width 7 to 3, and `minWidth: 0` lets the text column shrink so that long lines end
  // in an ellipsis.
  return (
    <div key="header" style={{ position: 'relative', height: 280 }} data-channels-header="">
      <div style={{ height: 180, background: argbToCss(design.mainOptions.backgroundColor) }} />
      <div dir={a.textDirection} style={{ position: 'absolute', top: 100, left: 0, right: 0, height: 180, display: 'flex', flexDirection: 'row' }}>
        <div style={{ flex: 7, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 12px' }}>
          <QivText box={{ textColor: p.titleColor, textFontSize: p.titleFontSize }} alignmentOptions={a} text={CHANNELS_TITLE} maxLines={1} overflow="ellipsis" heading />
          <QivText box={{ textColor: p.subtitleColor, textFontSize: p.subtitleFontSize }} alignmentOptions={a} text={CHANNELS_HANDLE_LINE} maxLines={2} overflow="ellipsis" />
          <div style={{ display: 'flex', flexDirection: 'row', gap: 8, marginTop: 8 }}>
            {round('fa_send', 'telegram', 'Telegram')}
            {round('fa_edge', 'eitaa', 'Eitaa')}
          </div>
        </div>
        <div style={{ flex: 3, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <QivCard box={c} margin={insetsAll(0)} padding={insetsAll(0)} clipBehavior="antiAlias" width={200} height={150}>
            <QivImageAssets src="assets/rareri/canal.jpg" width={200} height={150} />
          </QivCard>
        </div>
      </div>
    </div>
  );
}

/**
 * Reads the frame row, page and router host while rendering, then passes one shared `open` handler
 * to the header and the cards, so a channel opens the same way from either place.
 */
export function ChannelsPage() {
  const row = pageFrame(CHANNELS_DIRECTORY);
  const qivPage = useQivPage(row.skeleton);
  const { design } = qivPage;
  // A hook, so it has to run during render; the tap handler below keeps the result for later.
  const host = useRouterHost();
  // The address is looked up at the tap, not at render. `void` discards the link's result, so the
  // handlers return nothing.
  const open = (channel: Channel) => void QivRouter.link(BASE, host, design, webTarget(channelAddress(channel)));
  const state = useQivStatefulPageState(qivPage, {
    // Array order is the order on the page: header, cards, text. Each card uses its channel as its
    // React key, so no two cards may share a channel. The text's gallery and player callbacks do
    // nothing.
    slivers: () => [
      header(design, open),
      <div key="cards" style={{ display: 'flex', flexDirection: 'column', marginTop: 26 }} data-channel-cards="">
        {CHANNEL_CARDS.map((card) => (
          <QivRowCardWithImageInkWell
            key={card.channel}
            cardOptions={design.cardOptions}
            alignmentOptions={design.alignmentOptions}
            title={card.title}
            subtitle={card.subtitle}
            margin={insetsSymmetric({ horizontal: 14, vertical: 7 })}
            image={<QivImageAssets src={card.picture} height={90} />}
            onTap={() => open(card.channel)}
          />
        ))}
      </div>,
      <QivCard key="text" box={design.cardOptions}>
        <AppHtmlView design={design} html={channelsBody} options={htmlOptionsOf(design.alignmentOptions, design.cardOptions)} onOpenGallery={() => undefined} onOpenPlayer={() => undefined} />
      </QivCard>,
    ],
  });
  // Carries the same data attribute as the books page with this page's directory as its value, so
  // the attribute's value tells the two apart.
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-about-us-page={CHANNELS_DIRECTORY}>
      <Parent page={qivPage} pageSlivers={state.pageSlivers} pageTitle={row.title} />
    </div>
  );
}
