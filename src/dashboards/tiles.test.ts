/*
 * Checks which screens the dashboard tiles open and which text arguments they hand over, without
 * rendering anything. The target helper finds a tile by caption and calls its target function with
 * values chosen by the test. The cases tell apart three forms of class and section: known ids,
 * "null" for unknown ones, and the Select Class and Select Section placeholders. A last check
 * holds every tile's screen name against the registry.
 */
import { describe, expect, it } from 'vitest';
import { adminTiles, homeTiles, studentTiles, teacherTiles, type Tile } from './tiles';

/**
 * Matches the exact caption, trailing spaces included, and takes the first hit. A missing caption
 * throws with its name, which is easier to read than a failure on undefined.
 */
const target = <V,>(tiles: readonly Tile<V>[], caption: string, values: V) => {
  const tile = tiles.find((t) => t.caption === caption);
  if (!tile) throw new Error(`no tile ${caption}`);
  return tile.target(values);
};

describe('teacher tiles', () => {
  it('hand "null" before the answers, then the class, section and count', () => {
    expect(target(teacherTiles, 'Attendance', {})).toEqual({
      screen: 'Wireframeattendance',
      props: { classId: 'null', sectionId: 'null', attendanceCount: 'null' },
    });
    // The header is in but the count is not: the ids are real and the count is still "null".
    expect(target(teacherTiles, 'Attendance', { classId: '3', sectionId: '1' }).props).toEqual({
      classId: '3', sectionId: '1', attendanceCount: 'null',
    });
    // A count of '0' is an answer and has to stay distinct from "null", which stands for no count
    // yet.
    expect(target(teacherTiles, 'Attendance', { classId: '3', sectionId: '1', attendanceCount: '0' }).props).toEqual({
      classId: '3', sectionId: '1', attendanceCount: '0',
    });
    expect(target(teacherTiles, 'Fee Report', { classId: '3', sectionId: '1' })).toEqual({
      screen: 'teacherfeestudentfeereport',
      props: { classId: '3', sectionId: '1' },
    });
  });

  it.each(['Homework', 'Timetable', 'Lesson PL.'])('%s passes the placeholders even once the class is known', (caption) => {
    // These three tiles are the shared staff ones. Their target functions take no values, so the
    // ids given here cannot reach the screen.
    expect(target(teacherTiles, caption, { classId: '3', sectionId: '1', attendanceCount: '0' }).props).toEqual({
      classId: 'Select Class', sectionId: 'Select Section',
    });
  });
});

describe('staff tiles without a class of their own', () => {
  it.each([
    ['admin', adminTiles],
    ['home', homeTiles],
  ])('%s: "Attendance" passes the placeholders and "0"', (_who, tiles) => {
    // undefined will do as the values, because these lists hold Tile<unknown> and their targets
    // read nothing.
    expect(target(tiles, 'Attendance', undefined)).toEqual({
      screen: 'Wireframeattendance',
      props: { classId: 'Select Class', sectionId: 'Select Section', attendanceCount: '0' },
    });
  });

  it('home: the timetable, homework and lesson plans take the placeholders', () => {
    for (const caption of ['Timetable', 'Homework', 'Lesson PL.']) {
      expect(target(homeTiles, caption, undefined).props).toEqual({ classId: 'Select Class', sectionId: 'Select Section' });
    }
  });
});

describe('student tiles', () => {
  const single = studentTiles('single');
  const several = studentTiles('several');
  const loaded = { classId: '3', sectionId: '1' };

  it('differ in the attendance screen and the lesson plans\' arguments', () => {
    expect(target(single, 'Attendance', loaded)).toEqual({
      screen: 'Wireframeattendance',
      props: { classId: '3', sectionId: '1', attendanceCount: '0' },
    });
    // No attendanceCount on this side: the screen for 'several' gets the two ids alone.
    expect(target(several, 'Attendance', loaded)).toEqual({ screen: 'Wireframe_student_att', props: loaded });
    expect(target(single, 'Lesson PL.', loaded).props).toEqual({ classId: 'Select Class', sectionId: 'Select Section' });
    expect(target(several, 'Lesson PL.', loaded).props).toEqual(loaded);
  });

  it.each([
    ['single', single],
    ['several', several],
  ])('%s: homework and timetable take the ids, "null" before the answer', (_variant, tiles) => {
    expect(target(tiles, 'Homework', {})).toEqual({ screen: 'Wireframehomework', props: { classId: 'null', sectionId: 'null' } });
    expect(target(tiles, 'Timetable', loaded)).toEqual({ screen: 'studenttimetable', props: loaded });
  });
});

describe('every tile', () => {
  it('opens a screen of the app', async () => {
    const { screens } = await import('../shell/screens');
    // The lists accept different value types, but {} suits them all because each field is
    // optional.
    const targets = [
      ...adminTiles.map((tile) => tile.target({})),
      ...homeTiles.map((tile) => tile.target({})),
      ...teacherTiles.map((tile) => tile.target({})),
      ...studentTiles('single').map((tile) => tile.target({})),
      ...studentTiles('several').map((tile) => tile.target({})),
    ];
    // A tile's screen is a plain string, so the compiler misses a misspelt name. Collecting the
    // unknown names makes a failure list them.
    const unknown = targets.map((target) => target.screen).filter((screen) => !(screen in screens));
    expect(unknown).toEqual([]);
  });
});
