// Screens of the editor's news and model-editing area, by route name.
import type { ScreenMap } from '../../../shared/navigation/routes';
import { EditorFeedsRss } from './EditorFeedsRss';
import { EditorFontesRss } from './EditorFontesRss';
import { EditorSlideMockup } from './EditorSlideMockup';
import { MidiaEditorFeed, MidiaEditorStory } from './MidiaEditor';

export const editorNewsScreens: ScreenMap = {
  MidiaEditorFeed,
  MidiaEditorStory,
  EditorSlideMockup,
  EditorFontesRss,
  EditorFeedsRss,
};
