// The tabs' fields on each phone: the keyboards and names of the fields, and what typing and
// pasting through the native field leave in it.
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

import {
  nativeField,
  onFakeTimersEachTest,
  openTab,
  type Tab,
} from '../../../jest/tab_phone_fixture';

// React Native's own text field, not the preset's stand-in: its native side then gets what the
// phone's would (the keyboard that `inputMode` or `keyboardType` comes to, text, selection).
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

onFakeTimersEachTest();

type Range = { start: number; end: number };

// React Native moves the cursor of an Android field with this command (iOS takes a prop).
const { Commands: androidTextInputCommands } = jest.requireActual<{
  Commands: {
    setTextAndSelection(
      ref: unknown,
      count: number,
      text: unknown,
      start: number,
      end: number,
    ): void;
  };
}>('react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent');

const SIGNED = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

describe('keyboards and names of the fields', () => {
  test.each<[Tab, string, string, string, string]>([
    // tab, scale, language, field, name read by screen readers
    ['Heat Index', 'Celsius', 'en-US', 'temperature-field', 'Temperature: Degrees Celsius'],
    ['Heat Index', 'Fahrenheit', 'en-US', 'temperature-field', 'Temperature: Degrees Fahrenheit'],
    ['Heat Index', 'Celsius', 'pt-BR', 'temperature-field', 'Temperatura: graus Celsius'],
    ['Wind Chill', 'Celsius', 'en-US', 'temperature-field', 'Temperature: Degrees Celsius'],
    ['Wind Chill', 'Fahrenheit', 'pt-BR', 'temperature-field', 'Temperatura: graus Fahrenheit'],
  ])(
    '%s, %s, %s: the temperature has a keyboard with a minus sign and a point',
    async (tab, scale, language, field, name) => {
      await openTab(tab, 'Manual', scale, language);
      const native = nativeField(field);
      expect(native.props.keyboardType).toBe(SIGNED);
      expect(native.props.accessibilityLabel).toBe(name);
    },
  );

  test.each<[Tab, string, string, string, string]>([
    ['Heat Index', 'Celsius', 'en-US', 'humidity-field', 'Humidity: Percent'],
    ['Heat Index', 'Fahrenheit', 'pt-BR', 'humidity-field', 'Humidade: por cento'],
    ['Wind Chill', 'Celsius', 'en-US', 'wind-speed-field', 'Wind Speed: Kilometres per hour'],
    ['Wind Chill', 'Fahrenheit', 'en-US', 'wind-speed-field', 'Wind Speed: Miles per hour'],
    [
      'Wind Chill',
      'Celsius',
      'pt-BR',
      'wind-speed-field',
      'Velocidade do Vento: quilômetros por hora',
    ],
  ])(
    '%s, %s, %s: %s has the decimal pad, without a sign',
    async (tab, scale, language, field, name) => {
      await openTab(tab, 'Manual', scale, language);
      const native = nativeField(field);
      expect(native.props.keyboardType).toBe('decimal-pad');
      expect(native.props.accessibilityLabel).toBe(name);
    },
  );

  test.each<[Tab, string, string, string]>([
    ['Heat Index', 'Celsius', 'en-US', 'Type a city name...'],
    ['Wind Chill', 'Fahrenheit', 'pt-BR', 'Digite o nome de uma cidade...'],
  ])(
    '%s, Auto, %s, %s: the city field has the ordinary keyboard, named by its hint',
    async (tab, scale, language, hint) => {
      await openTab(tab, 'Auto', scale, language);
      const native = nativeField('city-field');
      expect(native.props.keyboardType ?? 'default').toBe('default');
      expect(native.props.autoCorrect).toBe(true);
      expect(native.props.accessibilityLabel).toBe(hint);
      expect(screen.queryByTestId('temperature-field')).toBeNull();
    },
  );
});

describe('typing and pasting through the field', () => {
  let eventCount = 0;
  /** Where each field's native view has its cursor: where the user left it, or the app put it. */
  const cursors = new Map<string, Range>();
  const nativeView = (field: TestInstance): string => field.props.testID;

  beforeEach(() => {
    cursors.clear();
    jest
      .spyOn(androidTextInputCommands, 'setTextAndSelection')
      .mockImplementation((ref, _count, _text, start, end) => {
        const { testID } = (ref as { props: { testID: string } }).props;
        if (start >= 0) cursors.set(testID, { start, end });
      });
  });

  /**
   * The selection the field's native view shows: the app's, where it gives one (a prop on
   * iOS), else where the user's edits and the app's commands left it.
   */
  function nativeSelection(field: TestInstance): Range | undefined {
    const given = Platform.OS === 'ios' ? (field.props.selection as Range | null) : null;
    return given ?? cursors.get(nativeView(field));
  }

  /**
   * An edit as the phone reports it: the new text, with the selection after it in the change
   * event on iOS (Android's carries none), then the selection event both send.
   */
  async function edit(
    field: TestInstance,
    text: string,
    cursor = { start: text.length, end: text.length },
  ) {
    eventCount += 1;
    cursors.set(nativeView(field), cursor);
    await fireEvent(field, 'change', {
      nativeEvent: { text, eventCount, ...(Platform.OS === 'ios' ? { selection: cursor } : {}) },
    });
    await fireEvent(field, 'selectionChange', { nativeEvent: { selection: cursor, text } });
  }

  /** The user puts the cursor somewhere: the field reports it with its text. */
  async function moveCursor(field: TestInstance, start: number) {
    cursors.set(nativeView(field), { start, end: start });
    await fireEvent(field, 'selectionChange', {
      nativeEvent: { selection: { start, end: start }, text: field.props.text },
    });
  }

  /** One key at the native cursor. */
  async function typeAtCursor(field: TestInstance, key: string) {
    const text: string = field.props.text ?? '';
    const at = nativeSelection(field)?.start ?? text.length;
    const cursor = { start: at + key.length, end: at + key.length };
    await edit(field, text.slice(0, at) + key + text.slice(at), cursor);
  }

  async function typeKeys(field: TestInstance, keys: string) {
    // The field is looked up again after each key: React Native draws it anew.
    for (const key of keys) await typeAtCursor(nativeField(field.props.testID), key);
  }

  const shown = (field: TestInstance) => ({
    text: field.props.text,
    selection: nativeSelection(field),
  });

  test.each<[Tab, string, string, string, number]>([
    // a comma is the decimal point, typed key by key; the other rules hold
    ['Heat Index', 'temperature-field', '32,5', '32.5', 4],
    ['Heat Index', 'humidity-field', '-50,25', '50.25', 5],
    ['Wind Chill', 'temperature-field', '-10,5', '-10.5', 5],
    ['Wind Chill', 'wind-speed-field', '12,345', '12.34', 5],
    ['Wind Chill', 'temperature-field', '1,2,3', '1.2.', 4],
    ['Heat Index', 'temperature-field', ',', '0.', 2],
  ])('%s, %s: typing %p shows %p, the cursor at %p', async (tab, testID, keys, text, at) => {
    await openTab(tab);
    const field = nativeField(testID);
    await typeKeys(field, keys);
    expect(shown(nativeField(testID))).toEqual({ text, selection: { start: at, end: at } });
  });

  test.each<[string, string, string]>([
    // field, pasted into the empty field, shown
    ['temperature-field', '32,5', '32.5'],
    ['temperature-field', '-1,5', '-1.5'],
    ['humidity-field', '-80,5', '80.5'],
    ['humidity-field', '1,234.5', ''],
    ['temperature-field', '3,14159', ''],
  ])('%s: %p pasted shows %p', async (testID, pasted, text) => {
    await openTab('Heat Index');
    await edit(nativeField(testID), pasted);
    expect(shown(nativeField(testID))).toEqual({
      text,
      selection: { start: text.length, end: text.length },
    });
  });

  test('keys taken as typed leave the cursor to the field: the app sends it none', async () => {
    await openTab('Heat Index');
    await typeKeys(nativeField('temperature-field'), '-12.5');
    await moveCursor(nativeField('temperature-field'), 1);
    await typeAtCursor(nativeField('temperature-field'), '1');
    expect(nativeField('temperature-field').props.text).toBe('-112.5');
    expect(nativeField('temperature-field').props.selection ?? null).toBeNull();
    expect(androidTextInputCommands.setTextAndSelection).not.toHaveBeenCalled();
  });

  test('a refused third decimal in the middle leaves the cursor where it was', async () => {
    await openTab('Heat Index');
    const field = nativeField('temperature-field');
    await typeKeys(field, '12.34');
    await moveCursor(nativeField('temperature-field'), 4);
    await typeAtCursor(nativeField('temperature-field'), '9');
    expect(shown(nativeField('temperature-field'))).toEqual({
      text: '12.34',
      selection: { start: 4, end: 4 },
    });
  });

  test.each<[string, number, string, string, number]>([
    // text, cursor, key, shown, cursor after
    ['125', 2, ',', '12.5', 3],
    ['2.5', 0, '-', '-2.5', 1],
    ['12.3', 1, '5', '152.3', 2],
    // Taken as typed, the field keeps its own cursor, even where the text alone cannot tell it.
    ['55', 1, '5', '555', 2],
  ])(
    '%p with the cursor at %p: %p typed shows %p, the cursor at %p',
    async (start, at, key, text, after) => {
      await openTab('Wind Chill');
      await typeKeys(nativeField('temperature-field'), start);
      await moveCursor(nativeField('temperature-field'), at);
      await typeAtCursor(nativeField('temperature-field'), key);
      expect(shown(nativeField('temperature-field'))).toEqual({
        text,
        selection: { start: after, end: after },
      });
    },
  );

  test('a selection reported before its edit does not move the cursor the edit goes back to', async () => {
    await openTab('Heat Index');
    await typeKeys(nativeField('temperature-field'), '12.34');
    await moveCursor(nativeField('temperature-field'), 4);
    // The selection of an edit on its way, with that edit's text, then the edit (refused).
    await fireEvent(nativeField('temperature-field'), 'selectionChange', {
      nativeEvent: { selection: { start: 5, end: 5 }, text: '12.394' },
    });
    await edit(nativeField('temperature-field'), '12.394', { start: 5, end: 5 });
    expect(shown(nativeField('temperature-field'))).toEqual({
      text: '12.34',
      selection: { start: 4, end: 4 },
    });
  });
});
