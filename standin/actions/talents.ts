import type { ActionHandler } from './types';

/** The published talents; their pictures are under files/uploads/frontend/talent/. */
export const talents = [
  { id: '1', title: 'Inter-school dance competition, first prize', image: 'dance-trophy.png' },
  { id: '2', title: 'Science fair: a solar water heater', image: 'science fair.png' },
];

export const talentActions: Record<string, ActionHandler> = {
  Mytalent: () => talents,
};
