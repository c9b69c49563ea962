/*
 * Pins down which screen a role leads to, both from a stored session at start-up and from the role
 * in a login answer. The two tables differ for students: only the start-up path looks at
 * `childcount`.
 */
import { describe, expect, it } from 'vitest';
import type { Session } from '../backend/session';
import { screenAfterLogin, screenAtStart } from './role-routing';

describe('role routing', () => {
  // The near misses matter here: " 1", an empty or an absent `childcount` all count as not "1",
  // and an empty `id` still counts as stored. "toString" is a name plain objects inherit, so a
  // lookup without the own-key check would find a function instead of falling back.
  it.each<[Session, string]>([
    [{ id: '50', role: '6' }, 'parentdashboard'],
    [{ id: '101', role: '7', childcount: '1' }, 'studentdashboard'],
    [{ id: '101', role: '7', childcount: '2' }, 'studentdashboardnew'],
    [{ id: '101', role: '7', childcount: '' }, 'studentdashboardnew'],
    [{ id: '101', role: '7', childcount: ' 1' }, 'studentdashboardnew'],
    [{ id: '101', role: '7' }, 'studentdashboardnew'],
    [{ id: '', role: '3' }, 'teacherdashboard'],
    [{ id: '1', role: '2', childcount: '1' }, 'admindashboard'],
    [{ id: '1', role: ' 2' }, 'WireframeHome'],
    [{ id: '1', role: '02' }, 'WireframeHome'],
    [{ id: '30', role: '4' }, 'WireframeHome'],
    [{ id: '30', role: '' }, 'WireframeHome'],
    [{ id: '30', role: 'toString' }, 'WireframeHome'],
    [{ role: '2' }, 'WireframeLogin'],
    [{ id: '1' }, 'WireframeLogin'],
    [{}, 'WireframeLogin'],
  ])('at start-up %j opens %s', (session, screen) => {
    expect(screenAtStart(session)).toBe(screen);
  });

  it.each([
    ['6', 'parentdashboard'],
    ['7', 'studentdashboard'],
    ['3', 'teacherdashboard'],
    ['2', 'admindashboard'],
    ['02', 'WireframeHome'],
    ['4', 'WireframeHome'],
    ['constructor', 'WireframeHome'],
  ])('after login role %j opens %s', (role, screen) => {
    expect(screenAfterLogin(role)).toBe(screen);
  });
});
