import { musicNoteIcon, videocamIcon } from '#/components/qiv_icons/media_icons.ts';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';

/** The HTML view's placeholder of a video or a sound: grey, with a white camera or note of 80. */
export function HtmlPlayerPlaceholder({ kind, width, height }: { kind: 'video' | 'music'; width: number; height: number }) {
  return (
    <div data-video="placeholder" data-kind={kind} style={{ width, height, maxWidth: '100%', background: '#9e9e9e', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: '1 1 auto' }}>
      <QivIcon icon={kind === 'video' ? videocamIcon : musicNoteIcon} size={80} color={0xffffffff} />
    </div>
  );
}
