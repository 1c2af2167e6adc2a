import { action, makeObservable, observableRef } from 'mobx';
import { Controller, registry } from '@/app/core/framework';
import { MessageCountModel } from '@/app/utils/entity/MessageCountModel';

/**
 * The member's conversation count, shared by the shell's badge and the profile tab.
 * Each successful "/api/message/countMessages" replaces the whole model; a failed load leaves it.
 */
export class MessageCountController extends Controller {
  count: MessageCountModel = new MessageCountModel();

  constructor() {
    super();
    makeObservable(this, { count: observableRef, setCount: action });
  }

  setCount(count: MessageCountModel): void {
    this.count = count;
  }
}

/** The one factory of every binding that registers the count holder. */
export function registerMessageCountController(): void {
  registry.lazyPut(MessageCountController, () => new MessageCountController());
}
