// React Native's FormData takes a file part as its local address and sends the file it names;
// the DOM typing the project compiles against knows only text and Blob parts.
declare global {
  interface FormData {
    append(name: string, value: { uri: string; name: string; type: string }): void;
  }
}

export {};
