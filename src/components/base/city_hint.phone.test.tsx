import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CityBlock, hintFontSize } from './city_block';

const HINT = 'Digite o nome de uma cidade...';

/** The size the city field draws in. */
function fieldFontSize(): number | undefined {
  return StyleSheet.flatten(screen.getByTestId('city-field').props.style).fontSize;
}

/** The field and its hint as a phone lays them out: how wide each is. */
async function layOut(fieldWidth: number, hintWidth: number): Promise<void> {
  await fireEvent(screen.getByTestId('city-field'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: fieldWidth, height: 44 } },
  });
  await fireEvent(
    screen.getByTestId('city-hint-measure', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: hintWidth, height: 22 } },
    },
  );
}

function cityBlock(text: string) {
  return (
    <CityBlock
      text={text}
      hint={HINT}
      onChange={() => {}}
      onLocation={() => {}}
      onSend={() => {}}
    />
  );
}

describe('the city field on a narrow phone', () => {
  test.each([
    // field width, hint width at 18, size drawn
    [0, 249, 18], // not laid out yet
    [400, 249, 18], // room enough
    [257, 249, 18], // just enough, with the field's inner padding
    [182, 249, 12.5],
    [100, 249, 12], // never smaller than 12
  ])('a field %d wide with a hint %d wide draws it at %d', (field, hint, size) => {
    expect(hintFontSize(field, hint)).toBe(size);
  });

  test('draws the empty field so its hint shows whole, and typed text at 18', async () => {
    const { rerender } = await render(cityBlock(''));
    await layOut(182, 249);
    expect(fieldFontSize()).toBe(12.5);
    // The hint is only measured, never shown or read out.
    expect(
      screen.getByTestId('city-hint-measure', { includeHiddenElements: true }),
    ).toHaveTextContent(HINT);
    expect(screen.queryAllByText(HINT, { includeHiddenElements: false })).toHaveLength(0);

    await rerender(cityBlock('S'));
    expect(fieldFontSize()).toBe(18);
  });
});
