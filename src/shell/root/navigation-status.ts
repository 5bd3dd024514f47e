import { ValueObject } from '../../lib/state/value-equality';

/** A navigation status text set by activities; none at first. */
export class NavigationStatus extends ValueObject {
  static readonly initial = new NavigationStatus(null);

  constructor(readonly status: string | null) {
    super();
  }

  /** None keeps the old status. */
  copyWith(status?: string | null): NavigationStatus {
    return new NavigationStatus(status ?? this.status);
  }

  props(): readonly unknown[] {
    return [this.status];
  }
}
