// The iOS action sheet.
import { ActionSheetIOS } from 'react-native';
import type { ActionSheetOptions } from './actionSheet';

export type { ActionSheetOptions } from './actionSheet';

/**
 * Returns without waiting for a choice; it arrives later through onChoose as a zero-based index
 * into options, the same numbering cancelButtonIndex and destructiveButtonIndex use.
 */
export function showActionSheet(sheet: ActionSheetOptions, onChoose: (index: number) => void): void {
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: sheet.options,
      cancelButtonIndex: sheet.cancelButtonIndex,
      destructiveButtonIndex: sheet.destructiveButtonIndex,
      userInterfaceStyle: sheet.userInterfaceStyle,
      title: sheet.title,
    },
    onChoose,
  );
}
