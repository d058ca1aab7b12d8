// The page container's modal: each show keeps the state it covers, each hide
// goes back one step, so hiding after two shows ends with the modal closed.
import type { ReactNode } from 'react';
import type { ModalOptions } from '../types';

export interface ModalState {
  content: ReactNode;
  visible: boolean;
  options: Required<ModalOptions>;
}

export const INITIAL_MODAL_OPTIONS: Required<ModalOptions> = {
  animationType: 'slide',
  backgroundColor: 'rgba(255,255,255,1)',
};

export const CLOSED_MODAL: ModalState = { content: null, visible: false, options: INITIAL_MODAL_OPTIONS };

export interface ModalHistory {
  current: ModalState;
  saved: ModalState[];
}

export function showModal(history: ModalHistory, content: ReactNode, options: ModalOptions = {}): ModalHistory {
  const defined = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) as ModalOptions;
  return {
    saved: [...history.saved, history.current],
    current: { content, visible: true, options: { ...history.current.options, ...defined } },
  };
}

/** Back to the state before the last show; with nothing saved it only closes an open modal. */
export function hideModal(history: ModalHistory): ModalHistory {
  const previous = history.saved[history.saved.length - 1];
  if (previous) return { saved: history.saved.slice(0, -1), current: previous };
  if (!history.current.visible) return history;
  return { saved: [], current: { ...history.current, visible: false } };
}
