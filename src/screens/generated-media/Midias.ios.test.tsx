// iOS: no permission is asked at mount, and a failed save shows the library's own text.
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { lastAlert } from '../../test/fakes/alert';
import { galleryControl, savedPictures } from '../../test/fakes/gallery';
import { fakeTimersEachTest, screen, setupHarness } from '../../test/harness';
import { cards, openMidias, resetGeneratedMediaFakes } from './testUtils';

setupHarness();
// The list draws its cards in batches on timers: on fake time none of them outlives a test.
fakeTimersEachTest();
resetGeneratedMediaFakes();

const save = () => act(async () => fireEvent.press(within(screen.getByTestId('midia-101')).getByRole('button', { name: 'Salvar mídia 1 de 8' })));

it('asks nothing at mount; a save goes to the library and says so', async () => {
  await openMidias();
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  expect(galleryControl.permissionRequests()).toBe(0);
  await save();
  await waitFor(() => expect(lastAlert()?.title).toBe('Mídia salva com sucesso!'));
  expect(savedPictures[0].fileName).toMatch(/^\d+\.jpg$/);
});

it('a failed save shows "save failed " and the error', async () => {
  await openMidias();
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  galleryControl.answer({ ok: false, reason: 'failed', error: 'PHPhotosErrorDomain 3311' });
  await save();
  await waitFor(() => expect(lastAlert()?.title).toBe('save failed PHPhotosErrorDomain 3311'));
});
