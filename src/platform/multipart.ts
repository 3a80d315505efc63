import type { MultipartPart } from './multipartPart';

// On the phone, React Native's FormData streams a file part from its local address.
export async function buildFormData(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      form.append(part.name, { uri: part.file.uri, name: part.file.name, type: part.file.type });
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
