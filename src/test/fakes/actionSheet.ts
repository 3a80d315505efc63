// Action sheets recorded instead of shown; tests choose an entry by its text.
import type { ActionSheetOptions } from '../../platform/actionSheet';

export const shownSheets: { sheet: ActionSheetOptions; onChoose: (index: number) => void }[] = [];

export function showActionSheet(sheet: ActionSheetOptions, onChoose: (index: number) => void): void {
  shownSheets.push({ sheet, onChoose });
}

/** Chooses an entry of the newest sheet, and closes it. */
export function chooseSheetOption(text: string): void {
  const shown = shownSheets.pop();
  if (!shown) throw new Error('no action sheet is open');
  const index = shown.sheet.options.indexOf(text);
  if (index < 0) throw new Error(`the sheet has no entry "${text}": ${JSON.stringify(shown.sheet.options)}`);
  shown.onChoose(index);
}

export function clearSheets(): void {
  shownSheets.length = 0;
}
