// A list of options to choose from. iOS draws its action sheet (actionSheet.ios.ts); elsewhere
// the same choice is offered as an alert with one button per option.
import { showAlert } from './alert';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** The sheet's colour scheme on iOS. */
  userInterfaceStyle?: 'light' | 'dark';
  title?: string;
}

/** Reports the chosen option's index (the cancel entry's index when the sheet is dismissed). */
export function showActionSheet(sheet: ActionSheetOptions, onChoose: (index: number) => void): void {
  const cancel = sheet.cancelButtonIndex;
  showAlert(
    sheet.title ?? 'Selecione',
    undefined,
    sheet.options.map((text, index) => ({
      text,
      style: index === cancel ? 'cancel' : index === sheet.destructiveButtonIndex ? 'destructive' : 'default',
      onPress: () => onChoose(index),
    })),
    { cancelable: true },
  );
}
