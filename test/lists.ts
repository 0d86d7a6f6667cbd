/*
 * A list fills in further rows on a timer of its own, 50 ms after each change. In a test that
 * timer can fire after the test's last wait, and the rows it adds would then land outside
 * `act`. Here the timer's work runs inside `act` (when the test is not polling in `waitFor`,
 * which turns act off), exactly as often and as late as the list asks for it.
 */
import { act } from 'react';

type ListInternals = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
  props: { updateCellsBatchingPeriod?: number };
};

export function runListTimersInAct(): void {
  const List = require('@react-native/virtualized-lists/Lists/VirtualizedList').default as {
    prototype: ListInternals;
  };
  const schedule = List.prototype._scheduleCellsToRenderUpdate;
  List.prototype._scheduleCellsToRenderUpdate = function (this: ListInternals) {
    const pending = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    if (pending != null || this._updateCellsToRenderTimeoutID == null) return;
    clearTimeout(this._updateCellsToRenderTimeoutID);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      const update = () => this._updateCellsToRender();
      if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(update);
      else update();
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
