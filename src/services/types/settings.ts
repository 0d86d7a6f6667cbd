/** System settings and ads. */

import type { PictureUrl, ServiceLineId } from './common';

export interface AdCard {
  img: PictureUrl;
  url?: string | null;
  vendorId?: number | null;
  serviceLineId?: ServiceLineId | null;
  title?: string | null;
}

export interface SystemSetting {
  /** Flags are the texts "True" and "False". */
  value: string;
}
/** Read by position: 0 closed, 1 closed note, 3 surge on, 4 surge title, 5 surge note. */
export type SystemSettings = SystemSetting[];
