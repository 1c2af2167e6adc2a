import { int, str } from './decode';
import { jsonModel } from './jsonModel';
import { stamps } from './stamps';

/** One property of the group (an element of "propertys"); its id is a text. */
export class ListTentangSorvantaModel extends jsonModel({
  id: str,
  name: str,
  image: str,
  description: str,
  address: str,
  website: str,
  url_gmap: str,
  place_id: str,
  is_active: int,
  ...stamps,
}) {}
