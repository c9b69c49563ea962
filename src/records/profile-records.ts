import { asObject, optionalText, requireText, textOf, type JsonObject } from '../backend/answer';

/**
 * Reads the named members of a profile answer in order: each must be a text or null (null or
 * absent gives undefined); any other kind fails the whole reading. Members listed as `checked`
 * are read the same way but not kept.
 */
function profileTexts<K extends string>(
  json: unknown,
  kept: readonly K[],
  checked: readonly string[] = [],
): { readonly [P in K]?: string } {
  const answer = asObject(json);
  const values: { [P in K]?: string } = {};
  for (const key of kept) values[key] = optionalText(answer[key], key);
  for (const key of checked) optionalText(answer[key], key);
  return values;
}

/** The signed-in user's own profile (`Getloginprofiledata`); the photo is unset when absent. */
export interface OwnProfile {
  readonly name: string;
  readonly birthday: string;
  readonly email: string;
  readonly religion: string;
  readonly blood_group: string;
  readonly mobileno: string;
  readonly permanent_address: string;
  /** The role's name ("Student"), not the stored role code. */
  readonly role: string;
  readonly photo?: string;
}

export const EMPTY_OWN_PROFILE: OwnProfile = {
  name: '', birthday: '', email: '', religion: '', blood_group: '', mobileno: '', permanent_address: '', role: '',
};

const OWN_KEYS = ['name', 'birthday', 'email', 'religion', 'blood_group', 'mobileno', 'permanent_address', 'role', 'photo'] as const;

export function ownProfileFromJson(json: unknown): OwnProfile {
  const { photo, ...texts } = profileTexts(json, OWN_KEYS);
  const shown = Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, value ?? ''])) as Omit<OwnProfile, 'photo'>;
  return { ...shown, photo };
}

/** The parent's own profile: no birthday and no blood group are kept; unset values show empty. */
export type ParentProfile = { readonly [K in (typeof PARENT_KEYS)[number]]?: string };

const PARENT_KEYS = ['name', 'email', 'religion', 'mobileno', 'permanent_address', 'role', 'photo'] as const;

export function parentProfileFromJson(json: unknown): ParentProfile {
  return profileTexts(json, PARENT_KEYS, ['birthday', 'blood_group']);
}

/** One student's record (`Get_studentprofile_data`); every value unset until read. */
export type StudentProfile = { readonly [K in (typeof STUDENT_KEYS)[number]]?: string };

const STUDENT_KEYS = [
  'adminssionno', 'AdmissionDate', 'name', 'birthday', 'email', 'classname', 'roleno', 'AcademicYear', 'sex',
  'mother_name', 'father_name', 'mobileno', 'permanent_address', 'blood_group', 'religion', 'photo',
] as const;

export function studentProfileFromJson(json: unknown): StudentProfile {
  return profileTexts(json, STUDENT_KEYS, ['caste']);
}

/** One member of staff (`Get_staffprofiledata`); every value unset until read. */
export type StaffProfile = { readonly [K in (typeof STAFF_KEYS)[number]]?: string };

const STAFF_KEYS = [
  'name', 'birthday', 'email', 'joining_date', 'permanent_address', 'total_experience', 'sex', 'department_name',
  'role', 'designation_name', 'mobileno', 'qualification', 'photo',
] as const;

export function staffProfileFromJson(json: unknown): StaffProfile {
  return profileTexts(json, STAFF_KEYS, ['experience_details']);
}

/** One fee instalment of a student; every value as text, a missing one "null". */
export interface feereportlist {
  readonly status: string;
  readonly monthName: string;
  readonly due_date: string;
  readonly totalamount: string;
  readonly paidamount: string;
  readonly paymentmethode: string;
  readonly discountamount: string;
  readonly paymentdate: string;
}

const FEE_KEYS = ['status', 'monthName', 'due_date', 'totalamount', 'paidamount', 'paymentmethode', 'discountamount', 'paymentdate'] as const;

export function feeInstalmentFromJson(json: JsonObject): feereportlist {
  return Object.fromEntries(FEE_KEYS.map((key) => [key, textOf(json[key])])) as unknown as feereportlist;
}

/** A card of the school staff list; the answer's id, department and e-mail must be texts too. */
export interface stafflist {
  readonly name: string;
  readonly designation: string;
  readonly photo: string;
}

export function staffCardFromJson(json: JsonObject): stafflist {
  for (const key of ['id', 'department', 'email']) requireText(json[key], key);
  return {
    name: requireText(json.name, 'name'),
    designation: requireText(json.designation, 'designation'),
    photo: requireText(json.photo, 'photo'),
  };
}
