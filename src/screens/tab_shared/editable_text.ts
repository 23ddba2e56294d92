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

  /**
   * The field reports that its cursor or selection moved. A report made with a text other than
   * the one held belongs to an edit that has not come through yet, and is not taken: the
   * selection to go back to, should the filters refuse that edit, is the one before it.
   * Returns whether the selection was taken.
   */
  select(selection: TextRange, reportedText?: string): boolean {
    if (reportedText !== undefined && reportedText !== this.text) return false;
    const clamp = (offset: number) => Math.max(0, Math.min(offset, this.text.length));
    const start = clamp(Math.min(selection.start, selection.end));
    const end = clamp(Math.max(selection.start, selection.end));
    if (start === this.selection.start && end === this.selection.end) return false;
    this.selection = { start, end };
    return true;
  }

  clear(): void {
    this.text = '';
    this.selection = { start: 0, end: 0 };
  }
}
