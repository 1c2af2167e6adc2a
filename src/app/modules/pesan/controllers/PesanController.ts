import { action, computed, makeObservable, observable } from 'mobx';
import { Busy, Controller, Load, Nav, showNotice } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { IPesanRepository } from '../domain/adapter/IPesanRepository';
import type { DetailKotakMasukModel, Message, Thread } from '../domain/entity/DetailKotakMasukModel';
import { extractUrl, isURl } from '@/app/utils/widgets/chat/messageLinks';

/** The wait before the first fetch of a conversation, and between the end of one fetch and the next. */
export const FIRST_FETCH_MS = 500;
export const NEXT_FETCH_MS = 300_000;

/** One bubble of the conversation; `url` and `hasUrl` are read from the body when first asked. */
export interface ChatEntry {
  key: string;
  isMe: boolean;
  text: string;
  url: string;
  hasUrl: boolean;
  time: string;
}

/** What a bubble needs to know of the addresses in a body. */
export interface BodyLinks {
  url: string;
  hasUrl: boolean;
}

export function bodyLinks(text: string): BodyLinks {
  return { url: extractUrl(text) ?? '', hasUrl: isURl(text) };
}

/** An entry whose body is scanned for addresses when its bubble first asks, once. */
function entryOf(element: Thread | Message, key: string, links: (text: string) => BodyLinks): ChatEntry {
  const text = element.body ?? '';
  let found: BodyLinks | undefined;
  const scan = () => (found ??= links(text));
  return {
    key,
    isMe: element.member_id !== undefined,
    text,
    get url() {
      return scan().url;
    },
    get hasUrl() {
      return scan().hasUrl;
    },
    time: element.created_at ?? '',
  };
}

/**
 * The entries of a conversation: the thread's entries in order, then the replies newest last.
 * Keys count from the oldest reply, so an entry keeps its key when newer replies arrive.
 */
export function chatEntries(
  model: DetailKotakMasukModel,
  links: (text: string) => BodyLinks = bodyLinks,
): ChatEntry[] {
  const thread = (model.thread ?? []).map((t, i) => entryOf(t, `t${i}`, links));
  const replies = [...(model.message ?? [])].reverse().map((m, i) => entryOf(m, `m${i}`, links));
  return [...thread, ...replies];
}

/**
 * One conversation. While its screen shows, it is fetched half a second after opening and then
 * 300 seconds after each fetch finished (fetches never overlap); closing stops it.
 */
export class PesanController extends Controller {
  threadId = '';
  /** Fetches finished so far, failed ones included. */
  fetchCount = 0;
  /**
   * The latest fetch: undefined before the first answer, null after a failed one (a failure is an
   * answer here: the screen shows it until a later fetch succeeds).
   */
  readonly thread = new Load<DetailKotakMasukModel | null | undefined>();
  /** The reply being typed. */
  reply = '';
  readonly sending = new Busy();
  /**
   * The bodies of the latest answer that have been scanned, each once: each poll brings the same
   * bodies again, and a long conversation's bodies are scanned only as their bubbles are drawn.
   */
  private scanned = new Map<string, BodyLinks>();

  constructor(readonly repository: IPesanRepository) {
    super();
    makeObservable<PesanController, 'countFetch'>(this, {
      threadId: observable,
      fetchCount: observable,
      latest: computed,
      reply: observable,
      entries: computed,
      setReply: action,
      countFetch: action,
    });
  }

  override onInit(): void {
    this.threadId = Nav.argsOf(AppRoutes.PESAN, '');
  }

  get latest(): DetailKotakMasukModel | null | undefined {
    return this.thread.value;
  }

  get entries(): ChatEntry[] {
    if (!this.latest) return [];
    const earlier = this.scanned;
    const now = new Map<string, BodyLinks>();
    const entries = chatEntries(this.latest, (text) => {
      const links = now.get(text) ?? earlier.get(text) ?? bodyLinks(text);
      now.set(text, links);
      return links;
    });
    this.scanned = now;
    return entries;
  }

  setReply(text: string): void {
    this.reply = text;
  }

  /** Starts (or restarts) the polling; an earlier polling stops, and its answer is dropped. */
  startPolling(): void {
    this.thread.drop();
    this.after('poll', this.fetchCount === 0 ? FIRST_FETCH_MS : NEXT_FETCH_MS, () => void this.fetch());
  }

  stopPolling(): void {
    this.thread.drop();
    this.cancel('poll');
  }

  /** One fetch; the next is timed from its end, unless the polling stopped meanwhile. */
  private async fetch(): Promise<void> {
    const answer = await this.thread.run(
      async () => (await this.repository.getDetailKotakMasuk(this.threadId)) ?? null,
    );
    if (answer === undefined) return;
    this.countFetch();
    this.after('poll', NEXT_FETCH_MS, () => void this.fetch());
  }

  private countFetch(): void {
    this.fetchCount += 1;
  }

  /**
   * Sends the typed reply (an empty one too) and clears the input at once. The reply shows with the
   * next fetch. A failed reply is said so, and its text comes back into an input left empty.
   */
  async balasPesan(): Promise<void> {
    if (this.sending.busy) return;
    const text = this.reply;
    this.setReply('');
    await this.sending.run(
      async () => {
        const outcome = await this.repository.balasPesan(this.threadId, text);
        if (outcome.kind === 'ok' || this.isClosed) return;
        showNotice(tr('pesan'), tr('terjadiKesalahan'));
        if (this.reply === '') this.setReply(text);
      },
      { overlay: true, blockTouches: false },
    );
  }
}
