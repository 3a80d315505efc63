// The phone's date picker hands local calendar days across, whatever the clock's time zone.
import { render } from '@testing-library/react-native';
import type * as Picker from './DatePicker';

const shown: { value: Date; onValueChange(e: unknown, d: Date): void; onDismiss(): void; positiveButton?: { label: string } }[] = [];
jest.mock('@react-native-community/datetimepicker', () => {
  const DateTimePicker = (props: (typeof shown)[number]) => {
    shown.push(props);
    return null;
  };
  return { __esModule: true, default: DateTimePicker };
});

const { DatePicker } = jest.requireActual<typeof Picker>('./DatePicker');

// The zones lie on both sides of UTC, so a day that passed through UTC would shift in at least one
// of them.
describe.each(['UTC', 'America/Sao_Paulo', 'America/Los_Angeles', 'Pacific/Kiritimati'])('clock in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
  beforeEach(() => {
    shown.length = 0;
  });

  it.each([
    { year: 2024, month: 3, day: 1 },
    { year: 2025, month: 12, day: 31 },
    { year: 2026, month: 1, day: 1 },
  ])('opens on %p and reports the same day back', (day) => {
    const onPick = jest.fn();
    render(<DatePicker visible value={day} onPick={onPick} onCancel={jest.fn()} />);
    const picker = shown[shown.length - 1];
    // Hour 0 shows that the value is local midnight. Midnight UTC of 2024-03-01 would read as 29
    // February, 16:00, in Los Angeles.
    expect([picker.value.getFullYear(), picker.value.getMonth() + 1, picker.value.getDate(), picker.value.getHours()]).toEqual([day.year, day.month, day.day, 0]);
    // Only the dialog used off iOS passes `positiveButton`, so these cases need a `Platform.OS`
    // other than 'ios'.
    expect(picker.positiveButton?.label).toBe('Confirmar');
    picker.onValueChange({}, picker.value);
    expect(onPick).toHaveBeenCalledWith(day);
  });
});

it('a dismissal is a cancel, not a pick; a closed picker draws nothing', () => {
  const onPick = jest.fn();
  const onCancel = jest.fn();
  shown.length = 0;
  const view = render(<DatePicker visible={false} onPick={onPick} onCancel={onCancel} />);
  expect(shown).toHaveLength(0);
  view.rerender(<DatePicker visible onPick={onPick} onCancel={onCancel} />);
  shown[shown.length - 1].onDismiss();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onPick).not.toHaveBeenCalled();
});

describe('the web form\'s field text', () => {
  const web = jest.requireActual<typeof import('./DatePicker.web')>('./DatePicker.web');

  it.each([
    [{ year: 2024, month: 3, day: 1 }, '2024-03-01'],
    [{ year: 2025, month: 12, day: 31 }, '2025-12-31'],
  ])('%p is written %s and read back the same', (day, text) => {
    expect(web.dayText(day)).toBe(text);
    expect(web.parseDayText(text)).toEqual(day);
  });

  // "2024-13-01" and "2024-00-10" have the right shape and fall to the month range; the others
  // already fail the digit pattern.
  it.each(['', '2024-13-01', '2024-00-10', '24-03-01', '2024-3-1'])('%p is no day', (text) => {
    expect(web.parseDayText(text)).toBeNull();
  });
});
