import type { EngagementSink } from './types';

// The engagement SDK has no browser side (importing it breaks the page), so nothing is recorded.
const ignore = (): void => undefined;

export const engagementSink: EngagementSink = {
  recordEvent: ignore,
  recordChargedEvent: ignore,
};
