import { EventStateHolder } from '../../lib/state/state-holder';
import { ValueObject } from '../../lib/state/value-equality';
import { ElementFocusNode, type FocusNode } from './focus-node';

export type { FocusNode } from './focus-node';

export abstract class SearchBarEvent {}
export class OpenSearch extends SearchBarEvent {}
export class CloseSearch extends SearchBarEvent {}

export abstract class SearchBarStatus extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  props(): readonly unknown[] {
    return [this.focusNode];
  }
}
export class SearchClosed extends SearchBarStatus {}
export class SearchOpen extends SearchBarStatus {}

/** Whether the search strip is open; owns the focus node of its field. */
export class SearchBarCubit extends EventStateHolder<SearchBarEvent, SearchBarStatus> {
  constructor(focusNode: FocusNode = new ElementFocusNode()) {
    super(new SearchClosed(focusNode));
  }

  protected onEvent(event: SearchBarEvent): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(node));
      node.requestFocus();
    } else if (event instanceof CloseSearch) {
      this.emit(new SearchClosed(node));
      node.unfocus();
    }
  }
}
