import { asObject, optionalText, textOf, textsOf, type JsonObject } from '../backend/answer';

/** The header of a dashboard, from `getdashboarddata`. Unset ids and photo are undefined. */
export interface DashboardHeader {
  readonly name: string;
  readonly designation: string;
  readonly classId?: string;
  readonly sectionId?: string;
  readonly photo?: string;
}

export const EMPTY_HEADER: DashboardHeader = { name: '', designation: '' };

/** The header of a dashboard that keeps no class: the ids of the answer are dropped. */
export function withoutClass({ name, designation, photo }: DashboardHeader): DashboardHeader {
  return { name, designation, photo };
}

export interface HeaderReading {
  readonly header: DashboardHeader;
  /** False when a member was of the wrong kind: it and the members after it were not taken. */
  readonly whole: boolean;
}

export interface HeaderRules {
  /** Name and designation as the text of the value (a number in decimal) rather than texts only. */
  readonly namesAsText?: boolean;
  /** The dashboard keeps no class: class and section ids are not read at all. */
  readonly classless?: boolean;
}

/**
 * Reads the header members in order: name, designation, class id, section id (unless classless),
 * photo. Name and designation are empty when absent or null, the others unset. A member of another
 * kind ends the reading there: it and the members after it keep their values from `previous`.
 */
export function readHeader(json: unknown, previous: DashboardHeader, rules: HeaderRules = {}): HeaderReading {
  const answer = asObject(json);
  const header: { -readonly [K in keyof DashboardHeader]: DashboardHeader[K] } = { ...previous };
  const shownText = (key: string): string => {
    const value = answer[key];
    if (rules.namesAsText && value !== undefined && value !== null) return textOf(value);
    return optionalText(value, key) ?? '';
  };
  const classSteps = [
    () => (header.classId = optionalText(answer.class_id, 'class_id')),
    () => (header.sectionId = optionalText(answer.section_id, 'section_id')),
  ];
  const steps: (() => void)[] = [
    () => (header.name = shownText('name')),
    () => (header.designation = shownText('designation')),
    ...(rules.classless ? [] : classSteps),
    () => (header.photo = optionalText(answer.photo, 'photo')),
  ];
  for (const step of steps) {
    try {
      step();
    } catch {
      return { header, whole: false };
    }
  }
  return { header, whole: true };
}

/** One child of the account, every value a text ("null" for an absent key). */
export interface childlist {
  readonly id: string;
  readonly user_id: string;
  readonly name: string;
  readonly roll: string;
  readonly class_name: string;
  readonly section_name: string;
  readonly birthday: string;
  readonly photo: string;
  readonly session_id: string;
  readonly branch_id: string;
  readonly role: string;
  readonly childcount: string;
}

const CHILD_KEYS = [
  'id', 'user_id', 'name', 'roll', 'class_name', 'section_name', 'birthday', 'photo',
  'session_id', 'branch_id', 'role', 'childcount',
] as const satisfies readonly (keyof childlist)[];

export const childlist = {
  fromJson(row: JsonObject): childlist {
    return textsOf(row, CHILD_KEYS);
  },
};
