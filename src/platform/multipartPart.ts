// One part of a multipart body: a text field or a local file, for both platforms' form builders.
export type MultipartPart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; name: string; type: string } };
