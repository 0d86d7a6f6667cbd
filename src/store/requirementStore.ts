import './mobxConfig';

import { observable } from 'mobx';

/** The birthday given for the drinks age requirement; memory only, never stored. */
export interface RequirementStore {
  year: string | number;
  month: string;
  date: string | number;
}

export const requirementStore = observable<RequirementStore>({ year: '', month: '', date: '' });
