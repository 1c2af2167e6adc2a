/*
 * JSON models: every field optional and named exactly as its JSON key; a missing key or a null
 * leaves it absent; a value of another type fails the decoding of the whole answer. `toJson`
 * writes every key in declaration order (null when absent), nested models only when present.
 */
import { anyValue, asMap, int, str, toJson, type JsonMap } from './decode';

/** The member record (nested in the profile, the member lookup and a ticket transaction). */
export class Member {
  id?: number;
  member_id?: string;
  member_photo?: string;
  country_code?: string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  gender?: string;
  birth_place?: unknown;
  birth_date?: string;
  address1?: string;
  address2?: unknown;
  religion?: unknown;
  work_field?: unknown;
  citizen?: unknown;
  marital_status?: unknown;
  propinsi_id?: unknown;
  propinsi?: unknown;
  kota_id?: unknown;
  kota?: unknown;
  kecamatan_id?: unknown;
  kecamatan?: unknown;
  kelurahan_id?: unknown;
  kelurahan?: unknown;
  zip_code?: unknown;
  nid_type?: unknown;
  nid_no?: string;
  nid_photo?: unknown;
  level?: string;
  mobile?: string;
  phone?: unknown;
  email?: string;
  date_join?: string;
  last_login?: string;
  otp_expired?: unknown;
  app_language?: string;
  app_notif?: number;
  app_location?: number;
  register_type?: string;
  total_point?: string;
  is_active?: number;
  created_by?: number;
  updated_by?: number;
  created_at?: string;
  updated_at?: string;
  deleted_at?: unknown;

  static fromJson(json: unknown): Member {
    const m = asMap(json);
    const r = new Member();
    r.id = int(m, 'id');
    r.member_id = str(m, 'member_id');
    r.member_photo = str(m, 'member_photo');
    r.country_code = str(m, 'country_code');
    r.first_name = str(m, 'first_name');
    r.last_name = str(m, 'last_name');
    r.full_name = str(m, 'full_name');
    r.gender = str(m, 'gender');
    r.birth_place = anyValue(m, 'birth_place');
    r.birth_date = str(m, 'birth_date');
    r.address1 = str(m, 'address1');
    r.address2 = anyValue(m, 'address2');
    r.religion = anyValue(m, 'religion');
    r.work_field = anyValue(m, 'work_field');
    r.citizen = anyValue(m, 'citizen');
    r.marital_status = anyValue(m, 'marital_status');
    r.propinsi_id = anyValue(m, 'propinsi_id');
    r.propinsi = anyValue(m, 'propinsi');
    r.kota_id = anyValue(m, 'kota_id');
    r.kota = anyValue(m, 'kota');
    r.kecamatan_id = anyValue(m, 'kecamatan_id');
    r.kecamatan = anyValue(m, 'kecamatan');
    r.kelurahan_id = anyValue(m, 'kelurahan_id');
    r.kelurahan = anyValue(m, 'kelurahan');
    r.zip_code = anyValue(m, 'zip_code');
    r.nid_type = anyValue(m, 'nid_type');
    r.nid_no = str(m, 'nid_no');
    r.nid_photo = anyValue(m, 'nid_photo');
    r.level = str(m, 'level');
    r.mobile = str(m, 'mobile');
    r.phone = anyValue(m, 'phone');
    r.email = str(m, 'email');
    r.date_join = str(m, 'date_join');
    r.last_login = str(m, 'last_login');
    r.otp_expired = anyValue(m, 'otp_expired');
    r.app_language = str(m, 'app_language');
    r.app_notif = int(m, 'app_notif');
    r.app_location = int(m, 'app_location');
    r.register_type = str(m, 'register_type');
    r.total_point = str(m, 'total_point');
    r.is_active = int(m, 'is_active');
    r.created_by = int(m, 'created_by');
    r.updated_by = int(m, 'updated_by');
    r.created_at = str(m, 'created_at');
    r.updated_at = str(m, 'updated_at');
    r.deleted_at = anyValue(m, 'deleted_at');
    return r;
  }

  toJson(): JsonMap {
    return toJson({
      id: this.id,
      member_id: this.member_id,
      member_photo: this.member_photo,
      country_code: this.country_code,
      first_name: this.first_name,
      last_name: this.last_name,
      full_name: this.full_name,
      gender: this.gender,
      birth_place: this.birth_place,
      birth_date: this.birth_date,
      address1: this.address1,
      address2: this.address2,
      religion: this.religion,
      work_field: this.work_field,
      citizen: this.citizen,
      marital_status: this.marital_status,
      propinsi_id: this.propinsi_id,
      propinsi: this.propinsi,
      kota_id: this.kota_id,
      kota: this.kota,
      kecamatan_id: this.kecamatan_id,
      kecamatan: this.kecamatan,
      kelurahan_id: this.kelurahan_id,
      kelurahan: this.kelurahan,
      zip_code: this.zip_code,
      nid_type: this.nid_type,
      nid_no: this.nid_no,
      nid_photo: this.nid_photo,
      level: this.level,
      mobile: this.mobile,
      phone: this.phone,
      email: this.email,
      date_join: this.date_join,
      last_login: this.last_login,
      otp_expired: this.otp_expired,
      app_language: this.app_language,
      app_notif: this.app_notif,
      app_location: this.app_location,
      register_type: this.register_type,
      total_point: this.total_point,
      is_active: this.is_active,
      created_by: this.created_by,
      updated_by: this.updated_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
      deleted_at: this.deleted_at,
    });
  }
}
