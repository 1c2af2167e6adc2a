import { makeObservable, observable } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { IPesanRepository } from '../domain/adapter/IPesanRepository';
import { extractUrl, isURl } from './links';

/** One conversation; its argument is the thread id. */
export class PesanController extends Controller {
  threadId = '';

  constructor(readonly repository: IPesanRepository) {
    super();
    makeObservable(this, { threadId: observable });
  }

  override onInit(): void {
    this.threadId = String(Nav.arguments ?? '');
  }

  /** The first web address of a message body, or undefined. */
  extractUrl(body: string): string | undefined {
    return extractUrl(body);
  }

  /** Whether a message body holds something that looks like an address. */
  isURl(body: string): boolean {
    return isURl(body);
  }
}
