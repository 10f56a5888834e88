// The thread of one support ticket ("message_list/<ticket id>"): the messages in the server's order, the
// attachments to download, and the reply bar that uploads a picked file, sends the reply and reloads the
// thread at its end. The thread is asked for only while its container holds none.
import { InkButton, InkIconButton } from '#/components/design_material/InkButton.tsx';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StateStatusBuilder } from '#/core/bloc_man/StateStatusBuilder.tsx';
import { currentUser } from '#/core/current_user/current_app_user.ts';
import type { Design } from '#/core/design/design.ts';
import { insetsAll, insetsSymmetric } from '#/core/design/geometry.ts';
import { useGlobalState } from '#/core/global_state/GlobalStateProvider.tsx';
import { useNavigator } from '#/core/navigator/navigator_hooks.ts';
import { usePageRoute } from '#/core/navigator/route_context.ts';
import { announce, type Withdraw } from '#/core/page/announcer.ts';
import { Announcement } from '#/core/page/LiveRegions.tsx';
import { QivScrollView } from '#/core/page/QivScrollView.tsx';
import { useScreenMetrics } from '#/core/page/screen_metrics.ts';
import { ScrollController } from '#/core/page/scroll_controller.ts';
import { buildRoute } from '#/core/router/route_args.ts';
import type { StateSubject } from '#/core/state_man/bloc_subject.ts';
import { StateStatus } from '#/core/state_man/state_status.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { QivCard } from '#/components/design_material/QivCard.tsx';
import { QivText } from '#/components/design_material/QivText.tsx';
import { LoaderBase } from '#/components/design_material/pre_loaders/LoaderBase.tsx';
import { argbToCss } from '#/core/design/color.ts';
import { APP_FONT, boxAlignmentCss, borderCss, radiusCss, rowStyle } from '#/components/design_material/styles.ts';
import { PICKERS, SingleFilePickerController } from '#/components/file_picker_component/single_file_picker_controller.ts';
import { showUploadProgressDialog } from '#/components/file_uploader_component/UploadProgressDialog.tsx';
import { QivErrorWithImageErrorRetry } from '#/components/material_component/error/QivErrorViews.tsx';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { QivIcon } from '#/components/qiv_icons/QivIcon.tsx';
import { send as sendIcon } from '#/components/qiv_icons/material_icons.ts';
import { BUSY_LABEL, DEFAULT_ERROR_VIEW, DEFAULT_FAILURE, useAccountCalls } from '#/modules/login_register/account_page.tsx';
import { pageFrame } from '#/skeletons/page_frames.ts';
import { Parent } from '#/skeletons/Parent.tsx';
import { UnseenPageHeading } from '#/components/design_material/PageHeading.tsx';
import { useQivPage, useQivStatefulPageState } from '#/skeletons/qiv_page.ts';
import { SignedOutView } from '../signed_out_view.tsx';
import { SUPPORT_BASE, supportRequests, type ThreadMessage } from '../support_messages.ts';
import { DownloadAttachment } from './DownloadAttachment.tsx';
import { animateScroll } from './scroll_animation.ts';
import { ShowAttachmentIcon } from './ShowAttachmentIcon.tsx';
import { messageListState } from './slots.ts';
import type { MessageListState } from './state.ts';
import { attachmentFileName, downloadableAttachment, isOwnMessage, replyPlan, scrollPlan, senderName } from './thread_rules.ts';

export const REPLY_HINT = 'پاسخ شما';
/** The route of a ticket's thread, as the login detour keeps it. */
export const MESSAGE_LIST_ROUTE = `${SUPPORT_BASE}message_list`;

/** The static app bar above the thread; the thread fills the rest of the page. */
const APP_BAR_HEIGHT = 56;
const REPLY_BAR_HEIGHT = 60;
/** Room below the last message, so that the reply bar leaves it visible. */
const LIST_END_ROOM = 80;
const SCROLL_DELAY_MS = 500;
const SCROLL_MS = 500;

/** The typed reply, kept by the page across reloads of the thread; changes reach the field at once. */
class ReplyDraft {
  private value = '';
  private readonly listeners = new Set<() => void>();
  get text(): string {
    return this.value;
  }
  set text(text: string) {
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly getSnapshot = (): string => this.value;
}

function signedIn(): boolean {
  return currentUser()?.isLogin === true;
}

function threadRequest(ticketId: string) {
  const user = currentUser();
  return supportRequests.ticket({ userId: user?.userId ?? null, token: user?.token ?? null }, ticketId);
}

interface MessageItemProps {
  readonly message: ThreadMessage | null;
  readonly index: number;
  readonly ticketId: string;
  readonly design: Design;
}

/** One message: the card and its date in the writer's direction, then its attachment's button. */
function MessageItem({ message, index, ticketId, design }: MessageItemProps) {
  const own = isOwnMessage(message);
  const a = design.alignmentOptions;
  const box = own ? design.cardOptions : design.panelOptions;
  const url = downloadableAttachment(message?.attachment ?? null);
  return (
    <div data-thread-message={index} data-side={own ? 'own' : 'support'}>
      <div style={rowStyle(own ? a.textDirection : a.layoutDirection, { alignItems: 'center' })} data-message-row="">
        <div style={{ flex: 1, minWidth: 0 }} data-message-card={own ? 'card' : 'panel'}>
          <QivCard box={box} margin={insetsSymmetric({ horizontal: 10, vertical: 6 })} padding={insetsAll(14)}>
            <QivText box={box} alignmentOptions={a.withOptions({ textAlign: 'right' })} text={message?.answer ?? ''} />
            <span data-message-sender="">
              <QivText box={{ textColor: box.textColor, textFontSize: box.textFontSize - 2 }} alignmentOptions={a} text={senderName(message?.name ?? null)} />
            </span>
          </QivCard>
        </div>
        <span data-message-date="" style={{ flex: 'none', padding: '0 6px' }}>
          <QivText box={{ textColor: design.cardOptions.subtitleColor, textFontSize: design.cardOptions.subtitleFontSize }} alignmentOptions={a} text={message?.date ?? ''} />
        </span>
      </div>
      {url !== null && (
        <div style={{ ...boxAlignmentCss(own ? a.startBottom : a.endBottom), padding: '0 10px' }} data-message-attachment={url}>
          <DownloadAttachment key={url} url={url} design={design} fileName={attachmentFileName(ticketId, index)} />
        </div>
      )}
    </div>
  );
}

interface ReplyBarProps {
  readonly design: Design;
  readonly picker: SingleFilePickerController;
  readonly draft: ReplyDraft;
  readonly replyStatus: StateSubject;
  readonly onSend: () => void;
  /** Under the field's fill, so that the messages do not show through a see-through fill. */
  readonly pageBackground: number;
}

/** Pinned to the bottom: the paper clip, the reply field and the send control. */
function ReplyBar({ design, picker, draft, replyStatus, onSend, pageBackground }: ReplyBarProps) {
  const text = useSyncExternalStore(draft.subscribe, draft.getSnapshot, draft.getSnapshot);
  const f = design.fieldOptions;
  const icon = (
    <InkIconButton aria-label="send reply" data-send-reply="" onClick={onSend}>
      <QivIcon icon={sendIcon} size={24} color={f.iconColor} textDirection="rtl" />
    </InkIconButton>
  );
  return (
    <div
      data-reply-bar=""
      style={{
        ...rowStyle('rtl', { alignItems: 'center' }),
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: REPLY_BAR_HEIGHT,
        boxSizing: 'border-box',
        background: `linear-gradient(${argbToCss(f.fillColor)}, ${argbToCss(f.fillColor)}), ${argbToCss(pageBackground)}`,
        border: borderCss(f.enabledBorderColor, f.enabledBorderWidth),
        borderRadius: radiusCss(f.borderRadius),
        padding: '0 6px',
      }}
    >
      <ShowAttachmentIcon design={design} picker={picker} />
      <input
        aria-label={REPLY_HINT}
        placeholder={REPLY_HINT}
        value={text}
        onChange={(e) => (draft.text = e.target.value)}
        dir={design.alignmentOptions.textDirection}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: argbToCss(f.textColor),
          fontSize: f.textFontSize,
          fontFamily: APP_FONT,
        }}
      />
      <StateStatusBuilder
        subject={replyStatus}
        readyBuilder={() => icon}
        errorBuilder={() => icon}
        loadingBuilder={() => (
          // Still the send control, shown busy: focus stays on it while the reply goes.
          <InkButton aria-label="send reply" aria-disabled="true" disableRipple data-send-busy="" style={{ width: 42, height: 42, flex: 'none', cursor: 'default' }}>
            <LoaderBase design={design} />
            <Announcement text={BUSY_LABEL} />
          </InkButton>
        )}
      />
    </div>
  );
}

interface ThreadViewProps {
  readonly controller: MessageListState;
  readonly ticketId: string;
  readonly design: Design;
  readonly listScroll: ScrollController;
  readonly scrollToEnd: { readonly current: boolean };
  readonly replyBar: ReactNode;
  readonly onRefresh: () => Promise<void>;
}

/** The ready thread: the messages with pull-to-refresh, and the reply bar over their bottom edge. */
function ThreadView({ controller, ticketId, design, listScroll, scrollToEnd, replyBar, onRefresh }: ThreadViewProps) {
  const record = controller.containerOf(ticketId)?.client.resData;
  const messages = controller.messagesOf(ticketId);

  // Half a second after each newly answered thread is shown: to the end after a reply, else back to
  // where the user left it.
  useEffect(() => {
    const plan = scrollPlan(scrollToEnd.current, controller.loadedFlags.get(ticketId) === true, controller.savedOffsets.get(ticketId));
    if (plan === null) return undefined;
    let cancel = () => undefined as void;
    const timer = setTimeout(() => {
      cancel = animateScroll(listScroll, plan.kind === 'end' ? () => listScroll.maxScrollExtent : () => plan.offset, SCROLL_MS);
    }, SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, [record, controller, ticketId, listScroll, scrollToEnd]);

  // Messages the learner has not been shown yet (their reply, the desk's answer) are heard once each, and
  // leave the region with the thread.
  const said = useRef<Withdraw[]>([]);
  useEffect(() => {
    const all = controller.messagesOf(ticketId);
    const before = controller.shownCounts.get(ticketId);
    controller.shownCounts.set(ticketId, all.length);
    if (before !== undefined) for (const message of all.slice(before)) said.current.push(announce(message?.answer ?? ''));
  }, [record, controller, ticketId]);
  useEffect(() => {
    const lines = said.current;
    return () => lines.splice(0).forEach((withdraw) => withdraw());
  }, []);

  return (
    <div style={{ position: 'relative', height: `calc(100% - ${APP_BAR_HEIGHT}px)`, minHeight: REPLY_BAR_HEIGHT * 2 }} data-thread="ready">
      {/* The thread's bar has no title: the ticket's own names the page. */}
      <UnseenPageHeading text={record?.fields?.ticket.title ?? ''} />
      <QivScrollView controller={listScroll} onRefresh={onRefresh} refreshColor={argbToCss(design.mainOptions.primaryColor)}>
        <div data-thread-messages={messages.length} style={{ paddingBottom: LIST_END_ROOM }}>
          {messages.map((message, index) => (
            <MessageItem key={index} message={message} index={index} ticketId={ticketId} design={design} />
          ))}
        </div>
      </QivScrollView>
      {replyBar}
    </div>
  );
}

export interface MessageListPageProps {
  /** The route's ticket id: the container key and every request's "ticket_id". */
  readonly ticketId: string;
}

export function MessageListPage({ ticketId }: MessageListPageProps) {
  const frameRow = pageFrame(MODULE_DIRECTORIES.support, 'message_list');
  const page = useQivPage(frameRow.skeleton);
  const { design } = page;
  const registry = useGlobalState();
  const navigator = useNavigator();
  const route = usePageRoute();
  const snackBars = useSnackBars();
  const calls = useAccountCalls(design);
  const { width, height } = useScreenMetrics();
  const [listScroll] = useState(() => new ScrollController());
  const [picker] = useState(() => SingleFilePickerController.of(PICKERS.supportReply));
  const [draft] = useState(() => new ReplyDraft());
  // Set by the first successful reply on this page, and kept: every later reload ends at the list's end.
  const scrollToEnd = useRef(false);
  const controller = messageListState(registry);

  // Every offset of the list is kept under the page's ticket, for the next visit.
  useEffect(
    () =>
      listScroll.addListener(() => {
        const offset = listScroll.offset;
        if (!Number.isNaN(offset)) controller.savedOffsets.set(ticketId, offset);
      }),
    [listScroll, controller, ticketId],
  );

  // A failed reply is told once, when the send control turns to error, and only on the page on top.
  useEffect(() => {
    const aware = { covered: false, didPushNext: () => (aware.covered = true), didPopNext: () => (aware.covered = false) };
    if (route) registry.routeObserver.subscribe(aware, route);
    let last = controller.replyStatus.value;
    const subscription = controller.replyStatus.listen((status) => {
      if (status === StateStatus.error && last !== StateStatus.error && !aware.covered) {
        snackBars.show(new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, DEFAULT_FAILURE, { politeness: 'assertive' }));
      }
      last = status;
    });
    return () => {
      subscription.cancel();
      registry.routeObserver.unsubscribe(aware);
    };
  }, [controller, registry, route, snackBars, design]);

  const reload = () => void controller.getWithLoading(threadRequest(ticketId), { id: ticketId });

  const success = () => {
    draft.text = '';
    // A sent file is not offered again with the next reply.
    picker.clear();
    controller.savedOffsets.set(ticketId, listScroll.hasClients ? listScroll.maxScrollExtent : 0);
    scrollToEnd.current = true;
    reload();
  };

  const send = (attachment: string) => {
    const user = currentUser();
    void controller.reply(
      {
        ticket_id: ticketId,
        who_answer_id: user?.userId ?? null,
        who_answer: user?.userOrOperator ?? null,
        session_key: user?.token ?? null,
        answer: draft.text,
        attachment,
      },
      success,
      (msg) => calls.failed(msg),
    );
  };

  const reply = () => {
    const file = picker.pickedFile;
    const plan = replyPlan(draft.text, file?.path ?? null);
    if (plan === 'nothing') return;
    if (plan === 'send' || !file) {
      send('');
      return;
    }
    showUploadProgressDialog(navigator, {
      copy: 'support',
      selected: [{ fieldName: 'attachment', file }],
      design,
      formFields: [],
      // An upload that brings no link is a failed one: the reply is not sent without its file.
      onUploaded: (link) => (link ? send(link) : calls.failed(null)),
    });
  };

  const onRefresh = () => {
    controller.savedOffsets.set(ticketId, 0);
    reload();
    return Promise.resolve();
  };

  // The slivers are built at each dependency change; their taps reach this render's handlers.
  const actions = useRef({ reply, reload, onRefresh });
  actions.current = { reply, reload, onRefresh };

  const state = useQivStatefulPageState(page, {
    coreGetQivStateController: () => messageListState(registry),
    init: () => {
      const c = messageListState(registry);
      c.initId(ticketId);
      if (!c.savedOffsets.has(ticketId)) c.savedOffsets.set(ticketId, 0);
      if (!c.loadedFlags.has(ticketId)) c.loadedFlags.set(ticketId, false);
      if (!signedIn()) {
        c.setStatus(ticketId, StateStatus.error);
        return;
      }
      void c.getFirstWithLoading(threadRequest(ticketId), { id: ticketId });
      c.loadedFlags.set(ticketId, true);
    },
    slivers: () => {
      const c = messageListState(registry);
      const container = c.containerOf(ticketId);
      if (!container) return [];
      const viewHeight = Math.max(0, height - APP_BAR_HEIGHT);
      return [
        <div key="top" />,
        <StateStatusBuilder
          key="thread"
          subject={container.subject}
          loadingBuilder={() => (
            // Busy: focus on what it replaced waits here for the thread.
            <div style={{ width, height: viewHeight }} data-thread="loading" aria-busy="true">
              <LoaderBase design={design} />
            </div>
          )}
          errorBuilder={() =>
            signedIn() ? (
              <div data-thread="error">
                <QivErrorWithImageErrorRetry width={width} height={viewHeight} design={design} alignmentOptions={design.alignmentOptions} message={DEFAULT_ERROR_VIEW} onRetry={() => actions.current.reload()} />
              </div>
            ) : (
              <div data-thread="signed-out">
                <SignedOutView pendingRoute={`${MESSAGE_LIST_ROUTE}/${buildRoute(ticketId)}`} design={design} width={width} />
              </div>
            )
          }
          readyBuilder={() => (
            <ThreadView
              controller={c}
              ticketId={ticketId}
              design={design}
              listScroll={listScroll}
              scrollToEnd={scrollToEnd}
              onRefresh={() => actions.current.onRefresh()}
              replyBar={<ReplyBar design={design} picker={picker} draft={draft} replyStatus={c.replyStatus} onSend={() => actions.current.reply()} pageBackground={page.frame.pageBackground} />}
            />
          )}
          onDidPopNext={() => {
            c.initId(ticketId);
            if (!signedIn()) c.setStatus(ticketId, StateStatus.error);
            else if (c.loadedFlags.get(ticketId) !== true) void c.getFirstWithLoading(threadRequest(ticketId), { id: ticketId });
          }}
        />,
      ];
    },
  });

  return (
    <div style={{ position: 'absolute', inset: 0 }} data-support-page="message_list" data-ticket={ticketId}>
      <Parent page={page} pageSlivers={state.pageSlivers} pageTitle={frameRow.title ?? ''} />
    </div>
  );
}
