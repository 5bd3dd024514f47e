import { EventStateHolder } from '../../lib/state/state-holder';
import { ValueObject } from '../../lib/state/value-equality';
import { ElementFocusNode, type FocusNode } from './focus-node';

export type { FocusNode } from './focus-node';

export type SearchBarEvent = OpenSearch | CloseSearch;
export class OpenSearch {
  readonly kind = 'OpenSearch';
}
export class CloseSearch {
  readonly kind = 'CloseSearch';
}

/** Whether the strip is open; `kind` tells the states apart. */
export type SearchBarStatus = SearchClosed | SearchOpen;

/** The field every state has; states of one kind compare by it. */
abstract class SearchBarStatusFields extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  /**
   * Holds just the node; open and closed states still compare as unequal because their classes
   * differ.
   */
  props(): readonly unknown[] {
    return [this.focusNode];
  }
}
export class SearchClosed extends SearchBarStatusFields {
  readonly kind = 'SearchClosed';
}
export class SearchOpen extends SearchBarStatusFields {
  readonly kind = 'SearchOpen';
}

/** Whether the search strip is open; owns the focus node of its field. */
export class SearchBarCubit extends EventStateHolder<SearchBarEvent, SearchBarStatus> {
  constructor(focusNode: FocusNode = new ElementFocusNode()) {
    super(new SearchClosed(focusNode));
  }

  protected onEvent(event: SearchBarEvent): void {
    const node = this.state.focusNode;
    switch (event.kind) {
      case 'OpenSearch':
        this.emit(new SearchOpen(node));
        node.requestFocus();
        return;
      case 'CloseSearch':
        this.emit(new SearchClosed(node));
        node.unfocus();
        return;
      default: {
        const unknown: never = event;
        return unknown;
      }
    }
  }
}
