import { config } from '@/config';
import type { RoutePush } from '@/app/core/framework/routeArgs';
import { linksPort, type LinksPort } from '@/platform/links';
import { logger, logError } from '@/app/core/logger/logger';
import { linkActions, linkParams, type LinkAction } from './linkRules';

/**
 * What the signed-in shell lets a link do. An action that returns a promise is awaited before the
 * link's next action (and the next link) runs, so the stack it leaves is the one the next acts on.
 */
export interface LinkTarget {
  openPaymentAccepted(): void | Promise<unknown>;
  open(push: RoutePush): void;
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
  private pending: string[] = [];
  /** Set while a link's actions wait for one of them; later links wait their turn. */
  private busy = false;
  /** The starting link arrived while nobody was signed in: it is not handled. */
  private startingLinkDropped = false;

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
      if (this.target !== target) return;
      this.target = undefined;
      // Links still waiting belonged to the session that ended.
      this.pending = [];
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
    if (!this.target) {
      logger.warn('A link arrived while nobody is signed in: dropped');
      return;
    }
    this.pending.push(link);
    this.flush();
  }

  /** Handles the waiting links in turn; one that fails is reported and dropped, the rest go on. */
  private flush(): void {
    const target = this.target;
    if (!target || this.busy) return;
    while (this.pending.length > 0) {
      const link = this.pending.shift() as string;
      let actions: LinkAction[];
      try {
        actions = linkActions(link, { linkHost: config.linkHost, extraOrigins: this.port().extraOrigins() });
      } catch (e) {
        logError(e, 'Incoming link');
        continue;
      }
      const waiting = applyInOrder(actions, target);
      if (waiting) {
        this.busy = true;
        void waiting.then(() => {
          this.busy = false;
          this.flush();
        });
        return;
      }
    }
  }
}

/**
 * Runs a link's actions in order; returns a promise when one of them had to be awaited (the rest
 * then run after it), else undefined. A failed action is reported and the next one runs.
 */
function applyInOrder(actions: readonly LinkAction[], target: LinkTarget): Promise<void> | undefined {
  for (let i = 0; i < actions.length; i++) {
    let result: unknown;
    try {
      result = apply(actions[i], target);
    } catch (e) {
      logError(e, 'Incoming link');
      continue;
    }
    if (result instanceof Promise) {
      const rest = actions.slice(i + 1);
      return result.then(
        () => applyInOrder(rest, target),
        (e) => {
          logError(e, 'Incoming link');
          return applyInOrder(rest, target);
        },
      );
    }
  }
  return undefined;
}

function apply(action: LinkAction, target: LinkTarget): unknown {
  switch (action.kind) {
    case 'paymentAccepted':
      return target.openPaymentAccepted();
    case 'open':
      return target.open(action);
    case 'rewardsTab':
      return target.openRewardsTab();
  }
}

export const deepLinks = new DeepLinkService();
