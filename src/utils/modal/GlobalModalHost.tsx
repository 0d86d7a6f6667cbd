import { Portal } from '@gorhom/portal';
import { Fragment, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import { cancelPendingHides, MODAL_PORTAL_HOST, type SheetHostHandle, type SheetOptions } from './Defaults';

interface HostState {
  content: ReactNode;
  options: SheetOptions | undefined;
  visible: boolean;
  /** Counts shows, so every shown sheet mounts afresh instead of inheriting the last one's state. */
  generation: number;
}

const INITIAL: HostState = { content: null, options: undefined, visible: false, generation: 0 };

export interface GlobalModalHostProps {
  ref?: Ref<SheetHostHandle>;
}

/** The one sheet host: at most one sheet, drawn in the "Modal" portal layer above every screen. */
export function GlobalModalHost({ ref }: GlobalModalHostProps) {
  const [state, setState] = useState<HostState>(INITIAL);

  useImperativeHandle(
    ref,
    () => ({
      show(content, options) {
        cancelPendingHides();
        setState((previous) => ({
          content,
          options,
          visible: true,
          generation: previous.generation + 1,
        }));
      },
      hide() {
        // The content stays held; only the drawing stops.
        setState((previous) => (previous.visible ? { ...previous, visible: false } : previous));
      },
    }),
    [],
  );

  if (!state.visible) return null;
  return (
    <Portal hostName={MODAL_PORTAL_HOST}>
      <Fragment key={state.generation}>{state.content}</Fragment>
    </Portal>
  );
}
