import { config } from '@/config';
import { linksPort, type LinksPort } from '@/platform/links';
import { logger, logError } from '@/app/core/logger/logger';
import { linkActions, linkParams, type LinkAction } from './linkRules';

/** What the signed-in shell lets a link do. */
export interface LinkTarget {
  openPaymentAccepted(): void;
  open(route: string, args: unknown): void;
  openRewardsTab(): void;
}

/**
 * Incoming links, handled by the signed-in shell. The starting link is consumed once per run and
 * there is one subscription per run, however often the shell is built. A link that arrives while no
 * shell is open (nobody is signed in) is dropped, not kept for the next session, which may be
 * another member's.
 */
export class DeepLinkService {
  private target: LinkTarget | undefined;
  private started = false;
  /** The starting link arrived while nobody was signed in: it is not handled. */
  private startingLinkDropped = false;

  constructor(private readonly port: () => LinksPort = () => linksPort.get()) {}

  /** Called from the shell's start operation; returns the detach function for its close. */
  attach(target: LinkTarget): () => void {
    this.target = target;
    if (!this.started) {
      this.started = true;
      void this.start();
    }
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  /**
   * Called when the sign-in screen opens: a starting link not yet handled arrived while nobody
   * was signed in, so it is dropped rather than opened after the sign-in.
   */
  discardStartingLink(): void {
    if (this.started || this.startingLinkDropped) return;
    this.startingLinkDropped = true;
    try {
      this.port().clearInitialLink();
    } catch (e) {
      logError(e, 'dynamic link initial');
    }
  }

  private async start(): Promise<void> {
    const port = this.port();
    let initial: string | null = null;
    try {
      initial = await port.getInitialLink();
    } catch (e) {
      logError(e, 'dynamic link initial');
    }
    logger.error(`dynamic link initial = ${initial ?? '-'}`);
    if (initial && this.startingLinkDropped) {
      logger.warn('The starting link arrived while nobody was signed in: dropped');
    } else if (initial) {
      port.clearInitialLink();
      this.receive(initial);
    }
    port.subscribe(
      (link) => {
        logger.error(`dynamic link listen = ${link}`);
        this.receive(link);
      },
      (error) => logError(error),
    );
  }

  private receive(link: string): void {
    logger.error(`param listen = ${JSON.stringify(linkParams(link))}`);
    const target = this.target;
    if (!target) {
      logger.warn('A link arrived while nobody is signed in: dropped');
      return;
    }
    const policy = { linkHost: config.linkHost, extraOrigins: this.port().extraOrigins() };
    for (const action of linkActions(link, policy)) apply(action, target);
  }
}

function apply(action: LinkAction, target: LinkTarget): void {
  switch (action.kind) {
    case 'paymentAccepted':
      target.openPaymentAccepted();
      break;
    case 'open':
      target.open(action.route, action.args);
      break;
    case 'rewardsTab':
      target.openRewardsTab();
      break;
  }
}

export const deepLinks = new DeepLinkService();
