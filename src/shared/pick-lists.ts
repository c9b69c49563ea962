import { useCallback, useEffect, useRef, useState } from 'react';
import type { LatestLoads } from '../backend/loads';
import { SELECT_CLASS, SELECT_SECTION } from './placeholders';
import { fetchClasses, fetchSections, type PickAnswer, type PickRow } from './pick-list-actions';

/** Names shown and ids sent, kept as one value so the two never differ in length. */
export interface PickList {
  readonly names: readonly string[];
  readonly ids: readonly string[];
}

export interface PickChoice {
  readonly name?: string;
  readonly id?: string;
}

export interface PickLists {
  readonly classes: PickList;
  readonly sections: PickList;
  readonly selectedClass: PickChoice;
  readonly selectedSection: PickChoice;
  chooseClass(name: string | undefined): void;
  chooseSection(name: string | undefined): void;
  /** Loads the sections again, in place of the ones listed. */
  reloadSections(): void;
  /** Sets both choices back to unset. */
  clearChoices(): void;
  /** Sets an unset or empty class or section id to its placeholder and gives both ids. */
  placeholdEmptyIds(): readonly [classId: string, sectionId: string];
  /** Settles once the first class and section loads have ended, whatever their outcome. */
  readonly loaded: Promise<void>;
}

export const EMPTY_PICK_LIST: PickList = { names: [], ids: [] };
const EMPTY = EMPTY_PICK_LIST;

/** The names and ids of a list of rows, in their order. */
export function pickListOf(rows: readonly PickRow[]): PickList {
  return { names: rows.map((row) => row.name), ids: rows.map((row) => row.id) };
}

export function appended(list: PickList, answer: PickAnswer): PickList {
  const added = pickListOf(answer.rows);
  return { names: [...list.names, ...added.names], ids: [...list.ids, ...added.ids] };
}

/** The id at the first position of the name: two classes of one name give the first one's id. */
export function choiceOf(list: PickList, name: string): PickChoice {
  return { name, id: list.ids[list.names.indexOf(name)] };
}

/**
 * The choice with an unset or empty id set to the placeholder; the name stays, so a
 * drop-down with nothing chosen goes on showing its placeholder.
 */
function withPlaceholderId(choice: PickChoice, placeholder: string): PickChoice {
  return choice.id === undefined || choice.id === '' ? { ...choice, id: placeholder } : choice;
}

export interface PickListsOrder {
  /** The section load starts only once the class load has ended; otherwise both start together. */
  readonly sectionsAfterClasses?: boolean;
}

/** The class and section pick lists of a screen, both loaded when it opens. */
export function usePickLists(loads: LatestLoads, { sectionsAfterClasses = false }: PickListsOrder = {}): PickLists {
  const [classes, setClasses] = useState(EMPTY);
  const [sections, setSections] = useState(EMPTY);
  const [selectedClass, setSelectedClass] = useState<PickChoice>({});
  const [selectedSection, setSelectedSection] = useState<PickChoice>({});

  const [firstLoads] = useState(() => {
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  });

  const loadInto = useCallback(
    (slot: string, fetch: () => Promise<PickAnswer | undefined>, set: typeof setClasses, base: () => PickList | undefined) =>
      loads.start(slot, fetch, (answer) => {
        set((list) => appended(base() ?? list, answer));
        if (answer.error) console.log('Exception: ', answer.error);
      }),
    [loads],
  );

  useEffect(() => {
    const loadClasses = () => loadInto('classes', fetchClasses, setClasses, () => undefined);
    const loadSections = () => loadInto('sections', fetchSections, setSections, () => undefined);
    const both = sectionsAfterClasses ? loadClasses().then(loadSections) : Promise.all([loadClasses(), loadSections()]);
    void both.then(() => firstLoads.resolve());
  }, [loadInto, firstLoads, sectionsAfterClasses]);

  const chooseClass = useCallback(
    (name: string | undefined) => {
      if (name === undefined) return;
      setSelectedClass(choiceOf(classes, name));
    },
    [classes],
  );
  const chooseSection = useCallback(
    (name: string | undefined) => {
      if (name === undefined) return;
      setSelectedSection(choiceOf(sections, name));
    },
    [sections],
  );
  const reloadSections = useCallback(
    () => void loadInto('sections', fetchSections, setSections, () => EMPTY),
    [loadInto],
  );
  const clearChoices = useCallback(() => {
    setSelectedClass({});
    setSelectedSection({});
  }, []);
  const placeholdEmptyIds = useCallback(() => {
    const classChoice = withPlaceholderId(selectedClass, SELECT_CLASS);
    const sectionChoice = withPlaceholderId(selectedSection, SELECT_SECTION);
    setSelectedClass(classChoice);
    setSelectedSection(sectionChoice);
    return [classChoice.id!, sectionChoice.id!] as const;
  }, [selectedClass, selectedSection]);

  return {
    classes, sections, selectedClass, selectedSection,
    chooseClass, chooseSection, reloadSections, clearChoices, placeholdEmptyIds, loaded: firstLoads.promise,
  };
}

export interface SinglePickList {
  readonly list: PickList;
  readonly choice: PickChoice;
  choose(name: string | undefined): void;
  /** Sets an unset or empty id to the placeholder and gives the id. */
  placeholdEmptyId(placeholder: string): string;
}

/** One pick list loaded once, when the screen opens, and never emptied (the staff roles, say). */
export function usePickList(loads: LatestLoads, slot: string, fetch: () => Promise<PickAnswer | undefined>): SinglePickList {
  const [list, setList] = useState(EMPTY);
  const [choice, setChoice] = useState<PickChoice>({});
  const first = useRef(() =>
    loads.start(slot, fetch, (answer) => {
      setList((current) => appended(current, answer));
      if (answer.error) console.log('Exception: ', answer.error);
    }),
  );
  useEffect(() => void first.current(), []);
  const choose = useCallback(
    (name: string | undefined) => {
      if (name === undefined) return;
      setChoice(choiceOf(list, name));
    },
    [list],
  );
  const placeholdEmptyId = useCallback(
    (placeholder: string) => {
      const filled = withPlaceholderId(choice, placeholder);
      setChoice(filled);
      return filled.id!;
    },
    [choice],
  );
  return { list, choice, choose, placeholdEmptyId };
}
