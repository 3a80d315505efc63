// The colour wheel without gestures: tests report a colour as if the wheel had been dragged.
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

let current: ((hex: string) => void) | null = null;

export const colorWheelControl = {
  get shown(): boolean {
    return current !== null;
  },
  report(hex: string): void {
    if (!current) throw new Error('no colour wheel shown');
    current(hex);
  },
};

export function ColorWheel({ onColorChange }: { onColorChange(hex: string): void; initial?: string; size?: number }) {
  const latest = useRef(onColorChange);
  latest.current = onColorChange;
  useEffect(() => {
    const entry = (hex: string) => latest.current(hex);
    current = entry;
    return () => {
      if (current === entry) current = null;
    };
  }, []);
  return <Text>roda de cores</Text>;
}
