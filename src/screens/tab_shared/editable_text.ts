import type { TextInputFormatter, TextRange } from '../decimal_text_input_formatter';
import { filterEdit } from '../entry_filter';

/** The content of a text field: its text and its selection, owned by the tab's state. */
export class EditableText {
  text = '';
  selection: TextRange = { start: 0, end: 0 };

  constructor(private readonly formatters: readonly TextInputFormatter[] = []) {}

  /** An edit by the user (typing, deleting, pasting), run through the field's entry filters. */
  edit(newText: string, newSelection?: TextRange): void {
    if (this.formatters.length === 0) {
      this.text = newText;
      this.selection = newSelection ?? { start: newText.length, end: newText.length };
      return;
    }
    const result = filterEdit(this.formatters, this.text, this.selection, newText, newSelection);
    this.text = result.text;
    this.selection = result.selection;
  }

  select(selection: TextRange): void {
    this.selection = selection;
  }

  clear(): void {
    this.text = '';
    this.selection = { start: 0, end: 0 };
  }
}
