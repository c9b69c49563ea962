import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { cloudUploadOutline } from 'ionicons/icons';
import { useEffect, useId, useState } from 'react';
import { interpolated } from '../backend/form';
import { useLoads, type LatestLoads } from '../backend/loads';
import { pickOneFile, type PickedFile } from '../platform/file-picker';
import { InnerPageFrame } from '../shell/inner-page-frame';
import { useNavigator, useOnOpen } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { useToast } from '../shell/toast';
import { DateField } from '../shared/date-field';
import { useOneAtATime } from '../shared/one-at-a-time';
import { PickDropDown } from '../shared/filter-block';
import { choiceOf, EMPTY_PICK_LIST, pickListOf, usePickLists, type PickChoice, type PickList } from '../shared/pick-lists';
import { SELECT_CLASS, SELECT_SECTION, SELECT_SUBJECT } from '../shared/placeholders';
import { addHomework, fetchSubjects, getHomework, updateHomework, uploadAttachment, type HomeworkForm } from './actions';
import { ATTACHMENT_EXTENSIONS, attachmentContent } from './attachment';
import { firstFailedCheck } from './homework-checks';
import { isSaved, savedHomeworkId, type StoredHomework } from './records';
import './homework.css';

/**
 * "Update" and "View" both load the stored homework on opening, "Add" does not. "View" also hides
 * the buttons, so a save runs only in the other two modes.
 */
export type HomeworkMode = 'Add' | 'Update' | 'View';

export interface addhomeworkProps {
  readonly mode: HomeworkMode;
  /** The homework's id as the teacher's list received it; "" to add one. */
  readonly homeworkId: string;
}

/**
 * List and choice share one state value, so a single update can swap the list and settle the
 * choice against that same list.
 */
interface Subjects {
  readonly list: PickList;
  readonly chosen: PickChoice;
}

/**
 * In date-fns, MM is the month while mm would be minutes: 21 December 2026 gives "21-12-2026".
 * This text is both shown and saved.
 */
const DAY = 'dd-MM-yyyy';

/**
 * Sends a saved homework's attachment; a failure tells the teacher that it is missing, while
 * the form is open. The upload itself goes on after the form has closed: the homework is
 * saved, and its file is part of what the teacher asked for.
 */
function useAttachmentUpload(loads: LatestLoads) {
  const toast = useToast();
  return (homeworkId: string, file: PickedFile) =>
    void loads.start(
      `upload ${homeworkId}`,
      async () => {
        try {
          const status = await uploadAttachment(homeworkId, file.name, await attachmentContent(file));
          console.log(status === 200 ? 'File uploaded successfully' : `File upload failed with status code: ${status}`);
          return status === 200;
        } catch (error) {
          console.log('Error during file upload: ', error);
          return false;
        }
      },
      (uploaded) => {
        if (!uploaded) toast('The attachment could not be uploaded.', 'failure');
      },
    );
}

/** The teacher's homework form: adds a homework, updates a stored one, or shows one read-only. */
export function addhomework({ mode, homeworkId }: addhomeworkProps) {
  const navigator = useNavigator();
  const toast = useToast();
  const loads = useLoads();
  // The form asks for its sections only once the classes have answered.
  const lists = usePickLists(loads, { sectionsAfterClasses: true });
  const saveFileOnServer = useAttachmentUpload(loads);
  const viewing = mode === 'View';

  const [subjects, setSubjects] = useState<Subjects>({ list: EMPTY_PICK_LIST, chosen: {} });
  const [homeworkDate, setHomeworkDate] = useState('');
  const [submissionDate, setSubmissionDate] = useState('');
  const [scheduleDate, setScheduleDate] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  const [homeworkText, setHomeworkText] = useState('');
  const [attachmentName, setAttachmentName] = useState('');
  const [homeworkPickDate, setHomeworkPickDate] = useState(() => new Date());
  const [submissionPickDate, setSubmissionPickDate] = useState(() => new Date());
  const [picked, setPicked] = useState<PickedFile>();
  const [stored, setStored] = useState<StoredHomework>();
  const oneAtATime = useOneAtATime();
  // A second form may lie beneath on the stack: labels need ids of their own.
  const textId = useId();
  const attachmentId = useId();

  const getsubjectdata = (classId: string, sectionId: string, subjectName: string) =>
    void loads.start(
      'subjects',
      async () => ({ answer: await fetchSubjects(classId, sectionId) }),
      ({ answer }) => {
        if (answer?.error) console.log('Exception: ', answer.error);
        setSubjects((current) => {
          const list = answer ? pickListOf(answer.rows) : current.list;
          // A stored homework's subject is chosen by its name; a choice made earlier stays otherwise.
          const found = mode !== 'Add' && list.names.includes(subjectName);
          return { list, chosen: found ? choiceOf(list, subjectName) : current.chosen };
        });
      },
    );

  // The stored homework waits for the class and section lists, so that its names can be found there.
  useOnOpen(() => {
    if (mode === 'Add') return;
    void loads.start(
      'stored',
      async () => {
        await lists.loaded;
        return getHomework(homeworkId);
      },
      setStored,
    );
  });

  // Applied after the lists have been drawn, with the lists as they stand. An answer read only
  // in part fills only that part: the fields it did not reach stay as they were.
  useEffect(() => {
    if (!stored) return;
    if (stored.error) console.log('Exception: ', stored.error);
    const fill = <T,>(value: T | undefined, set: (value: T) => void) => {
      if (value !== undefined) set(value);
    };
    fill(stored.description, setHomeworkText);
    fill(stored.date_of_homework, setHomeworkDate);
    fill(stored.date_of_submission, setSubmissionDate);
    fill(stored.schedule_date, setScheduleDate);
    fill(stored.document, setAttachmentName);
    fill(stored.published_later, setIsChecked);
    const { choices } = stored;
    if (!choices) return;
    if (lists.classes.names.includes(choices.class_name)) lists.chooseClass(choices.class_name);
    if (lists.sections.names.includes(choices.section_name)) lists.chooseSection(choices.section_name);
    getsubjectdata(choices.class_id, choices.section_id, choices.subject_name);
    // Runs once per loaded homework; the lists are read as they stand at that moment.
  }, [stored]); // eslint-disable-line react-hooks/exhaustive-deps

  // Another class or section makes the chosen subject meaningless: it is cleared, and the
  // subjects of the new pair are loaded once both are chosen.
  const chooseClass = (name: string | undefined) => {
    if (name === undefined) return;
    lists.chooseClass(name);
    setSubjects((current) => ({ ...current, chosen: {} }));
    const section = lists.selectedSection;
    if (section.name !== undefined) getsubjectdata(interpolated(choiceOf(lists.classes, name).id), interpolated(section.id), '');
  };
  const chooseSection = (name: string | undefined) => {
    if (name === undefined) return;
    lists.chooseSection(name);
    setSubjects((current) => ({ ...current, chosen: {} }));
    const chosenClass = lists.selectedClass;
    if (chosenClass.name !== undefined) getsubjectdata(interpolated(chosenClass.id), interpolated(choiceOf(lists.sections, name).id), '');
  };
  const chooseSubject = (name: string | undefined) => {
    if (name === undefined) return;
    setSubjects((current) => ({ ...current, chosen: choiceOf(current.list, name) }));
  };

  // A picker next opens, while its field is empty, on the last day confirmed in it, even the day
  // the field already showed (`onConfirm`); only another day changes the form.
  const pickHomeworkDate = (day: Date) => {
    const text = format(day, DAY);
    setHomeworkDate(text);
    // While "Published later " is ticked, the schedule date is the homework date.
    if (isChecked) setScheduleDate(text);
  };
  const pickSubmissionDate = (day: Date) => setSubmissionDate(format(day, DAY));
  const tickPublishedLater = (checked: boolean) => {
    setIsChecked(checked);
    setScheduleDate(checked ? homeworkDate : '');
  };

  const pickFile = async () => {
    try {
      const file = await pickOneFile(ATTACHMENT_EXTENSIONS);
      if (!file) {
        console.log('User canceled file picking');
        return;
      }
      console.log('getsize', file.size);
      console.log('File Name: ', file.name);
      console.log('File Path: ', file.path);
      setPicked(file);
      setAttachmentName(file.name);
    } catch (error) {
      console.log('Exception: ', error);
    }
  };

  const clearForm = () => {
    setHomeworkText('');
    setHomeworkDate('');
    setSubmissionDate('');
    setScheduleDate('');
    setIsChecked(false);
    // The choices go with their names: a form that shows none saves none.
    lists.clearChoices();
    setSubjects((current) => ({ ...current, chosen: {} }));
  };

  /** `savedata` in mode "Add", `updateData` in mode "Update". */
  const save = () =>
    oneAtATime(async () => {
      const failed = firstFailedCheck({
        classId: lists.selectedClass.id,
        sectionId: lists.selectedSection.id,
        subjectId: subjects.chosen.id,
        homeworkDate,
        submissionDate,
        homeworkText,
      });
      if (failed) {
        toast(failed, 'check');
        return;
      }
      const form: HomeworkForm = {
        classId: interpolated(lists.selectedClass.id),
        sectionId: interpolated(lists.selectedSection.id),
        subjectId: interpolated(subjects.chosen.id),
        homeworkDate,
        submissionDate,
        description: homeworkText,
        publishedLater: isChecked,
        scheduleDate,
      };
      // An answer that comes after the form has closed shows nothing and opens no dashboard;
      // the picked file is still sent with the saved homework.
      await loads.start(
        'save',
        async () => {
          const answer = mode === 'Update' ? await updateHomework(homeworkId, form) : await addHomework(form);
          if (isSaved(answer) && picked) saveFileOnServer(savedHomeworkId(answer.id), picked);
          return answer;
        },
        (answer) => {
          if (!isSaved(answer)) {
            toast(answer.message, 'failure');
            return;
          }
          toast(answer.message, 'homework');
          clearForm();
          navigator.push(screens.teacherdashboard, {});
        },
      );
    });

  return (
    <InnerPageFrame title="Homework">
      <div className="homework-form">
        <p className="form-caption">Select Class</p>
        <PickDropDown label={SELECT_CLASS} placeholder={SELECT_CLASS} list={lists.classes} choice={lists.selectedClass} onChoose={chooseClass} disabled={viewing} />
        <p className="form-caption">Select Section</p>
        <PickDropDown label={SELECT_SECTION} placeholder={SELECT_SECTION} list={lists.sections} choice={lists.selectedSection} onChoose={chooseSection} disabled={viewing} />
        <p className="form-caption">Select Subject</p>
        <PickDropDown label={SELECT_SUBJECT} placeholder={SELECT_SUBJECT} list={subjects.list} choice={subjects.chosen} onChoose={chooseSubject} disabled={viewing} />

        <p className="form-caption">Date Of Homework </p>
        <DateField label="Date Of Homework" text={homeworkDate} pickDay={homeworkPickDate} onPick={viewing ? undefined : pickHomeworkDate} onConfirm={setHomeworkPickDate} testId="homework-date" />
        <p className="form-caption">Date Of Submission</p>
        <DateField label="Date Of Submission" text={submissionDate} pickDay={submissionPickDate} onPick={viewing ? undefined : pickSubmissionDate} onConfirm={setSubmissionPickDate} testId="submission-date" />

        <label className="form-check">
          <input type="checkbox" checked={isChecked} disabled={viewing} onChange={(event) => tickPublishedLater(event.target.checked)} />
          Published later{' '}
        </label>
        <p className="form-caption">Schedule Date</p>
        <DateField label="Schedule Date" text={scheduleDate} pickDay={homeworkPickDate} testId="schedule-date" />

        <label className="form-caption" htmlFor={textId}>
          Homework{' '}
        </label>
        <textarea
          id={textId}
          className="form-box"
          rows={5}
          placeholder="Homework"
          readOnly={viewing}
          value={homeworkText}
          onChange={(event) => setHomeworkText(event.target.value)}
        />

        <label className="form-caption" htmlFor={attachmentId}>
          Attachment File{' '}
        </label>
        <button type="button" className="select-file" onClick={() => void pickFile()}>
          <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
          Select File
        </button>
        <input id={attachmentId} className="form-box" readOnly value={attachmentName} />

        {!viewing && (
          <div className="form-buttons">
            <button type="button" className="form-button" onClick={save}>
              {mode === 'Update' ? 'Update' : 'Save'}
            </button>
            <button type="button" className="form-button" onClick={() => navigator.push(screens.Wireteacherhomeworklist, {})}>
              Showlist
            </button>
          </div>
        )}
      </div>
    </InnerPageFrame>
  );
}
