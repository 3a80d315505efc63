// An image picker that tests answer: each pick takes the next queued answer (a cancellation when none is queued).
import { registerLocalFile } from '../../../standin/inProcess';
import type { PickOptions, PickResult } from '../../platform/imagePicker';

export const pickCalls: PickOptions[] = [];
const answers: (PickResult | Promise<PickResult>)[] = [];

export async function pickImage(options: PickOptions = {}): Promise<PickResult> {
  pickCalls.push(options);
  return answers.shift() ?? { kind: 'cancel' };
}

export const imagePickerControl = {
  answer(result: PickResult): void {
    answers.push(result);
  },
  /** The next pick is this local file, whose bytes the in-process stand-in receives. */
  pickFile(uri: string, bytes: Uint8Array, fileName = 'logo.png', type = 'image/png'): void {
    registerLocalFile(uri, bytes);
    answers.push({ kind: 'picked', uri, fileName, type });
  },
  /** The next pick stays open until the returned function answers it (the system picker in front). */
  hold(): (result: PickResult) => void {
    let answer: (result: PickResult) => void = () => {};
    answers.push(new Promise((resolve) => (answer = resolve)));
    return answer;
  },
  reset(): void {
    pickCalls.length = 0;
    answers.length = 0;
  },
};
