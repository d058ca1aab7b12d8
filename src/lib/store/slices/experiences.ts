/*
 * Keeps the list of the latest STORE_EXPERIENCES just as the action carries it, uncopied; other
 * actions return the same state.
 */
import { STORE_EXPERIENCES } from '../actionTypes';
import type { StoreAction } from '../actions';
import type { ExperiencesState } from '../types';

export const initialExperiences: ExperiencesState = [];

export function experiences(state: ExperiencesState = initialExperiences, incoming: { type: string }): ExperiencesState {
  const action = incoming as StoreAction;
  return action.type === STORE_EXPERIENCES ? action.experiences : state;
}
