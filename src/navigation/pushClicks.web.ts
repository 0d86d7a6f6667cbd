import type { PushClickListener } from './pushClicks.types';

export type { PushClickListener, PushClickPayload } from './pushClicks.types';

/** The browser build receives no engagement notifications, so there is nothing to listen to. */
export function addPushClickListener(_listener: PushClickListener): void {}
