// The display zone and locale the session rows print their times in. The list
// provides them, so that a new zone redraws the time texts alone, not the
// entries around them.
import { createContext } from 'react';

export interface RowZone {
  zone: string;
  locale: string;
}

export const RowZoneContext = createContext<RowZone>({ zone: 'UTC', locale: 'en' });
