// The colour wheel's own controls, as a screen reader names them.
import { render, screen } from '@testing-library/react-native';
import type * as Wheel from './ColorWheelView';

/**
 * Loads the real module even if a mock is registered for it, so the test sees the actual controls.
 */
const { ColorWheel } = jest.requireActual<typeof Wheel>('./ColorWheelView');

it('names the wheel and the brightness bar in Portuguese', () => {
  render(<ColorWheel onColorChange={() => {}} initial="#336699" />);
  expect(screen.getByLabelText('Roda de cores')).toBeTruthy();
  expect(screen.getByRole('adjustable', { name: 'Matiz e saturação' })).toBeTruthy();
  expect(screen.getByRole('adjustable', { name: 'Brilho' })).toBeTruthy();
  // The exact count catches an extra adjustable control that the lookups by name would miss.
  expect(screen.getAllByRole('adjustable')).toHaveLength(2);
  // The hint tells users how one control covers two values.
  expect(screen.getByRole('adjustable', { name: 'Matiz e saturação' }).props.accessibilityHint).toBe(
    'Toque duas vezes para alternar entre matiz e saturação',
  );
});
