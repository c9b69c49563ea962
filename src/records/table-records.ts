import { requiredTexts, textsOf, type JsonObject } from '../backend/answer';

/** A row of the student table; every value must be a text. */
export interface studentdatalist {
  readonly id: string;
  readonly name: string;
  readonly clname: string;
  readonly photo: string;
}

export function studentRowFromJson(json: JsonObject): studentdatalist {
  return requiredTexts(json, ['id', 'name', 'clname', 'photo']);
}

/** A row of the staff table: `id` opens the profile, `staff_id` is only shown. */
export interface staffdata {
  readonly id: string;
  readonly staff_id: string;
  readonly name: string;
  readonly designation_name: string;
  readonly department_name: string;
  readonly email: string;
  readonly mobileno: string;
  readonly photo: string;
}

const STAFF_KEYS = ['id', 'staff_id', 'name', 'designation_name', 'department_name', 'email', 'mobileno', 'photo'] as const;

export function staffRowFromJson(json: JsonObject): staffdata {
  return requiredTexts(json, STAFF_KEYS);
}

/** One student's fees in a fee report; a missing value is the text "null". */
export interface studentdfeereportlist {
  readonly student_id: string;
  readonly name: string;
  readonly classname: string;
  readonly totalamount: string;
  readonly Dueamount: string;
  readonly totalpaid: string;
  readonly division: string;
  readonly Discount: string;
}

/** The class teacher's fee report row, alike in fields. */
export type allocationlist = studentdfeereportlist;

const FEE_KEYS = ['student_id', 'name', 'classname', 'totalamount', 'Dueamount', 'totalpaid', 'division', 'Discount'] as const;

export function feeRowFromJson(json: JsonObject): studentdfeereportlist {
  return textsOf(json, FEE_KEYS);
}
