// Records what was copied; a test can make the next copy refused.
export const copiedTexts: string[] = [];
let refuseNext = false;

export async function copyText(text: string): Promise<boolean> {
  if (refuseNext) {
    refuseNext = false;
    return false;
  }
  copiedTexts.push(text);
  return true;
}

export const clipboardControl = {
  refuseNext(): void {
    refuseNext = true;
  },
  reset(): void {
    copiedTexts.length = 0;
    refuseNext = false;
  },
};
