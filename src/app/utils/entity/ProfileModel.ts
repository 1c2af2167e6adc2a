import { bool, str } from './decode';
import { jsonModel, model } from './jsonModel';
import { Member } from './Member';

/** The answer of POST "/api/auth/me". A photo lies at `url_web` + "/" + `member.member_photo`. */
export class ProfileModel extends jsonModel({
  success: bool,
  member: model(Member),
  url_web: str,
}) {}
