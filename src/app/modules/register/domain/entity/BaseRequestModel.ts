import { int } from '@/app/utils/entity/decode';
import { jsonModel } from '@/app/utils/entity/jsonModel';
import { pageKeys } from '@/app/utils/entity/keyRuns';

/** One static page of the member API (terms, privacy). */
export class BaseRequestModel extends jsonModel({ ...pageKeys, kategori: int }) {}
