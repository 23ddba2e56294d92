import { render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

test('x', async () => {
  await render(<TextInput testID="t" inputMode="decimal" keyboardType="numeric" />);
  const t = screen.getByTestId('t');
  console.log(Platform.OS, t.type, JSON.stringify(t.props).slice(0, 600));
});
