/*
 * Hands custom events and charged purchases straight to CleverTap, with the arguments unchanged
 * and in order.
 */
import { recordChargedEvent, recordEvent } from 'clevertap-react-native';

import type { EngagementSink } from './types';

export const engagementSink: EngagementSink = {
  recordEvent: (name, properties) => recordEvent(name, properties),
  recordChargedEvent: (details, items) => recordChargedEvent(details, items),
};
