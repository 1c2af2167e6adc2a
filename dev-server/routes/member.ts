/** Profile updates (one field per request, or the photo) and account deletion. */
import { bodyKeys, type MemberCtx, fail, field, file, ok, type Route } from '../http';
import { memberView } from '../views';
import { hashPassword, normalizePhone, parseDayText, passwordMatches, ymdhms } from '../util';
import { MIN_PASSWORD_LENGTH } from './auth';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FAILED = 'Gagal memperbarui data';

/** The picture type from its first bytes (the app sends photos as application/octet-stream). */
function imageType(data: Buffer): string | undefined {
  // subarray stops at the end of the data, so a file shorter than a signature simply fails to
  // match and never throws.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (
    data.subarray(0, 6).toString('latin1') === 'GIF87a' ||
    data.subarray(0, 6).toString('latin1') === 'GIF89a'
  )
    return 'image/gif';
  // RIFF is a container shared with other formats such as WAV, so the format name at bytes 8 to 11
  // must match too. Bytes 4 to 7 hold a size and are skipped.
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  // The first four bytes are a box size. The brand after "ftyp" separates HEIC pictures from
  // videos that share this container.
  if (
    data.subarray(4, 8).toString('latin1') === 'ftyp' &&
    /^(heic|heix|mif1|msf1)$/.test(data.subarray(8, 12).toString('latin1'))
  )
    return 'image/heic';
  // SVG has no byte signature, so the opening tag is searched as text. Only white space and an XML
  // declaration may precede it, and it must begin within the first 256 bytes.
  if (/^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(data.subarray(0, 256).toString('utf8'))) return 'image/svg+xml';
  return undefined;
}

/**
 * Needs an entry for each type imageType can return; without one the stored photo's name would end
 * in ".undefined".
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'image/heic': 'heic',
};

function updateMember(ctx: MemberCtx) {
  // The update arrives as a POST with "?_method=PUT", in any letter case; a plain POST is refused.
  if (ctx.query.get('_method')?.toUpperCase() !== 'PUT') return fail(405, 'Method Not Allowed');
  const member = ctx.member;
  if (ctx.params.id !== String(member.json.id))
    return fail(403, 'Anda tidak boleh mengubah data member lain');
  const json = member.json;
  const now = ymdhms(ctx.state.clock());

  // A photo takes precedence: the request is answered in this branch, and other body fields are
  // not looked at.
  const photo = file(ctx, 'member_photo');
  if (photo) {
    const type = imageType(photo.data);
    if (!type || photo.data.length === 0)
      return fail(422, { member_photo: ['File harus berupa gambar (jpg, png, gif, webp).'] });
    // The time in the name gives a new photo a new name, so a cached copy of the previous one is
    // not shown in its place. The extension comes from the detected type, not from the uploaded
    // file's name.
    const name = `${json.id}-${Date.now()}.${EXTENSIONS[type]}`;
    // The upload key has the "member/" folder in front, while the profile keeps only the bare
    // name.
    ctx.state.uploads.set(`member/${name}`, { type, data: photo.data });
    json.member_photo = name;
    json.updated_at = now;
    return ok({
      success: true,
      message: 'Foto profil berhasil diperbarui',
      member: memberView(ctx.state, member),
    });
  }

  const keys = bodyKeys(ctx);
  // With exactly one key per request, no update can be half applied because a second field was
  // invalid.
  if (keys.length !== 1) return fail(422, 'Kirim satu data yang akan diubah');
  const key = keys[0];
  const value = field(ctx, key);
  if (value === undefined) return fail(422, { [key]: ['Nilai harus berupa teks.'] });
  switch (key) {
    case 'full_name': {
      const name = value.trim();
      if (name === '') return fail(422, { full_name: ['Nama lengkap wajib diisi.'] });
      // The first word becomes the first name and the rest the last name: "Ana Maria Putri" gives
      // "Ana" and "Maria Putri". A single word leaves the last name empty.
      const [first, ...rest] = name.split(/\s+/);
      json.full_name = name;
      json.first_name = first;
      json.last_name = rest.join(' ');
      break;
    }
    case 'email':
      if (!EMAIL.test(value)) return fail(422, { email: ['Format email tidak valid.'] });
      // The member's own record is skipped, so saving the same address again or changing only its
      // letter case is allowed.
      if (
        ctx.state.data.members.some((m) => m !== member && m.json.email.toLowerCase() === value.toLowerCase())
      )
        return fail(422, { email: ['Email sudah digunakan member lain.'] });
      json.email = value;
      break;
    case 'mobile': {
      // The national form has no leading 0; it is added when the number is stored, while the code
      // is sent to the bare form.
      const national = normalizePhone(value);
      if (!national) return fail(422, { mobile: ['Format nomor telepon tidak valid.'] });
      const other = ctx.state.memberByPhone(value);
      if (other && other !== member)
        return fail(422, { mobile: ['Nomor telepon sudah digunakan member lain.'] });
      // The new number is used at once (in its 08… form); a code goes to it to confirm it.
      json.mobile = '0' + national;
      ctx.state.sendOtp(national, 'phone');
      break;
    }
    case 'password':
      if (value.length < MIN_PASSWORD_LENGTH)
        return fail(422, { password: [`Kata sandi minimal ${MIN_PASSWORD_LENGTH} karakter.`] });
      // The hash is kept beside json, not in it, because json itself is sent to the app in the
      // transaction detail.
      member.passwordHash = hashPassword(value);
      break;
    case 'gender':
      if (value !== 'Male' && value !== 'Female')
        return fail(422, { gender: ['Jenis kelamin tidak valid.'] });
      json.gender = value;
      break;
    case 'birth_date': {
      const day = parseDayText(value);
      // Days are compared as text. Today is accepted, a later day is refused.
      if (!day || day > ctx.state.today())
        return fail(422, { birth_date: ['Format tanggal lahir tidak valid.'] });
      json.birth_date = day;
      break;
    }
    case 'nid_no':
      if (!/^\d{16}$/.test(value)) return fail(422, { nid_no: ['Nomor KTP harus 16 digit angka.'] });
      json.nid_no = value;
      json.nid_type = 'KTP';
      break;
    default:
      return fail(422, FAILED);
  }
  // Reached only after a successful case, since each refusal returns earlier; a rejected value
  // therefore leaves the update time alone.
  json.updated_at = now;
  return ok({ success: true, message: 'Data berhasil diperbarui', member: memberView(ctx.state, member) });
}

function deleteAccount(ctx: MemberCtx) {
  const member = ctx.member;
  // This path carries the membership number (member_id), whereas the update path carries the
  // numeric id.
  if (ctx.params.memberNumber !== member.json.member_id)
    return fail(403, 'Anda tidak boleh menghapus akun member lain');
  const password = field(ctx, 'password') ?? '';
  if (!passwordMatches(password, member.passwordHash)) return fail(422, 'Kata sandi salah');
  const state = ctx.state;
  const id = member.json.id;
  // Needs ctx.member to be the very object held in the list. For a copy indexOf would give -1, and
  // splice would then remove the last member instead.
  state.data.members.splice(state.data.members.indexOf(member), 1);
  // These lists are replaced by new arrays, not edited in place, so code must read them from
  // state.data again and not hold on to an earlier reference.
  state.data.ownedVouchers = state.data.ownedVouchers.filter((o) => o.member !== id);
  state.data.pointLots = state.data.pointLots.filter((l) => l.member !== id);
  state.data.tickets = state.data.tickets.filter((t) => t.member !== id);
  state.revokeMemberTokens(id);
  return ok({ success: true, message: 'Akun berhasil dihapus' });
}

export const memberRoutes: Route[] = [
  { method: 'POST', path: '/api/member/:id', auth: true, handle: updateMember },
  { method: 'POST', path: '/api/delete/:memberNumber', auth: true, handle: deleteAccount },
];
