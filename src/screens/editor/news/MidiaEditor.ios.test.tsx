/*
 * Checks what a finished download and a star rating lead to on iOS. Each test opens the feed
 * editor with a stored model and posts the page's download message through the fake web page. It
 * then reads the fakes for alerts, gallery and store review. The fakes' answers have to be set
 * before the message is posted, since the save starts from it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { downloadMessage } from '../../../../standin/editorNewsData';
import { lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { galleryControl, savedPictures } from '../../../test/fakes/gallery';
import { storeReviewControl } from '../../../test/fakes/storeReview';
import { webPageControl } from '../../../test/fakes/WebPage';
import { fakeTimersEachTest, screen } from '../../../test/harness';
import { json, openRoute, setupNewsTests } from './editorTestUtils';
import { SAVE_FAILED_TEXT, SAVED_TEXT } from './RatingPrompt';

// Jest hoists this call above the imports, so the screens are replaced before any module loads
// them; the factory may therefore not use imported names.
jest.mock('../../../shell/navigation/screens', () => jest.requireActual('./newsTestScreens'));

setupNewsTests();
fakeTimersEachTest();

/**
 * Returns right after posting the message, without waiting for the save, so callers wait for the
 * alert or the star panel themselves.
 */
async function download() {
  await openRoute('MidiaEditorFeed', { currentEditorModel: json({ id: 9001 }) });
  await waitFor(() => expect(screen.getByTestId('editor-page')).toBeTruthy());
  webPageControl.last().message(downloadMessage());
}

describe('download on iOS', () => {
  it('saves to the photo library with a title-only alert, then asks for stars', async () => {
    await download();
    await waitFor(() => expect(lastAlert()?.title).toBe(SAVED_TEXT));
    // The text is the alert's title here and there is no message.
    expect(lastAlert()?.message).toBeUndefined();
    expect(savedPictures).toHaveLength(1);
    expect(await screen.findByText('Você está gostando dos nossos serviços?')).toBeTruthy();
  });

  it('a failed save says so and asks for no stars', async () => {
    // Set before the download, because the gallery is asked during it.
    galleryControl.answer({ ok: false, reason: 'failed', error: 'disk full' });
    await download();
    await waitFor(() => expect(lastAlert()?.message).toBe(SAVE_FAILED_TEXT));
    expect(screen.queryByText('Você está gostando dos nossos serviços?')).toBeNull();
  });

  it.each([4, 5])('%i stars: the review prompt, and no store panel', async (n) => {
    await download();
    await screen.findByText('Você está gostando dos nossos serviços?');
    // The "saved" alert is answered first; the star panel is already on screen behind it.
    pressAlertButton('OK');
    await act(async () => fireEvent.press(screen.getByLabelText(`${n} estrelas`)));
    expect(storeReviewControl.requests()).toBe(1);
    // Four or five stars go straight to the system's review prompt, with no thank-you panel
    // offering the store.
    expect(screen.queryByText('Obrigado por sua avaliação!')).toBeNull();
  });

  it('3 stars: the thank-you alert, no review prompt', async () => {
    await download();
    await screen.findByText('Você está gostando dos nossos serviços?');
    pressAlertButton('OK');
    await act(async () => fireEvent.press(screen.getByLabelText('3 estrelas')));
    expect(lastAlert()).toMatchObject({ title: 'Obrigado!', message: 'Agradeços sua avaliação!' });
    expect(storeReviewControl.requests()).toBe(0);
  });
});
