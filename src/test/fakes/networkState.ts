// Online unless a test says otherwise.
let online = true;

export async function isOnline(): Promise<boolean> {
  return online;
}

export const networkControl = {
  setOnline(value: boolean): void {
    online = value;
  },
  reset(): void {
    online = true;
  },
};
