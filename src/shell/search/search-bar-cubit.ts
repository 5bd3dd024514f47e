// Placeholder with the final interface; the search work fills it in.
import { EventStateHolder } from '../../platform/state/state-holder';
import { ValueObject } from '../../platform/state/value-equality';

export interface FocusNode {
  requestFocus(): void;
  unfocus(): void;
}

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

export class SearchBarCubit extends EventStateHolder<SearchBarEvent, SearchBarStatus> {
  constructor(focusNode: FocusNode) {
    super(new SearchClosed(focusNode));
  }
  protected onEvent(event: SearchBarEvent): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(node));
      node.requestFocus();
    } else {
      this.emit(new SearchClosed(node));
      node.unfocus();
    }
  }
}
