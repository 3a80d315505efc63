/*
 * Runs ratingDue against the mocked or real AsyncStorage behind `store`, cleared before each case.
 * Each row gives a stored month and a fixed date, then checks both the answer and the month left
 * in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { K, store } from '../../../storage/store';
import { ratingDue } from './RatingPrompt';

beforeEach(() => AsyncStorage.clear());

// Date counts months from zero: 2 is March, stored as '3'.
describe('monthly rating check', () => {
  it.each([
    ['nothing stored', null, new Date(2026, 2, 10), true, '3'],
    ['shown this month', '3', new Date(2026, 2, 28), false, '3'],
    ['shown in March a year ago: only the month counts', '3', new Date(2027, 2, 1), false, '3'],
    ['shown last month', '2', new Date(2026, 2, 1), true, '3'],
    ['shown in December, now January', '12', new Date(2027, 0, 5), true, '1'],
    ['a stored value that is no number', 'x', new Date(2026, 9, 5), true, '10'],
  ])('%s', async (_name, stored, now, due, after) => {
    if (stored !== null) await store.set(K.reviewUltimaVisualizacaoMes, stored);
    expect(await ratingDue(now)).toBe(due);
    expect(await store.get(K.reviewUltimaVisualizacaoMes)).toBe(after);
  });
});
