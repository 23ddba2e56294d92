import type { MessageAction, MessageArea } from '@/state/message_area';
import { StateObject } from '@/state/state_object';

/** The short message shown at the bottom of the screen; a new message replaces the one shown. */
export class MessageAreaState extends StateObject implements MessageArea {
  text = '';
  visible = false;
  /** Changes with every message, so the same text shown twice starts its display time again. */
  serial = 0;
  action: MessageAction | undefined = undefined;

  show(text: string, action?: MessageAction): void {
    this.text = text;
    this.action = action;
    this.visible = true;
    this.serial += 1;
    this.redraw();
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    this.redraw();
  }
}
