import { int } from './decode';
import { jsonModel } from './jsonModel';
import { pageKeys } from './keyRuns';

/** One numbered page of the server (about the app, terms, privacy), with its HTML text. */
export class ContentModel extends jsonModel({ ...pageKeys, kategori: int }) {}
