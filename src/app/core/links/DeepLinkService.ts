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
 * there is one subscription per run, however often the shell is built; links that arrive while no
 * shell is open wait for the next one.
 */
export class DeepLinkService {
  private target: LinkTarget | undefined;
  private started = false;
  private pending: string[] = [];

  constructor(private readonly port: () => LinksPort = () => linksPort.get()) {}

  /** Called from the shell's start operation; returns the detach function for its close. */
  attach(target: LinkTarget): () => void {
    this.target = target;
    if (!this.started) {
      this.started = true;
      void this.start();
    } else {
      this.flush();
    }
    return () => {
      if (this.target === target) this.target = undefined;
    };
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
    if (initial) {
      port.clearInitialLink();
      this.receive(initial);
    }
    // Made whatever the starting link was: `receive` never throws.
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
    this.pending.push(link);
    this.flush();
  }

  /** Handles the waiting links in turn; one that fails is reported and dropped, the rest go on. */
  private flush(): void {
    const target = this.target;
    if (!target) return;
    while (this.pending.length > 0) {
      const link = this.pending.shift() as string;
      try {
        const policy = { linkHost: config.linkHost, extraOrigins: this.port().extraOrigins() };
        for (const action of linkActions(link, policy)) apply(action, target);
      } catch (e) {
        logError(e, 'Incoming link');
      }
    }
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
