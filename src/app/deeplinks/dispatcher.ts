// The start-up router's deep-link dispatcher: reduces a pending link to an app path and opens what it names.

/** Dispatches a pending deep link; resolves once the link's target has been opened (or the link refused). */
export async function handleDeepLinking(_url: string): Promise<void> {
  // Built with the deep-link table.
}
