// Counts review prompts; a test can make the next one fail.
let requests = 0;
let failNext = false;

export async function requestReview(): Promise<void> {
  requests++;
  if (failNext) {
    failNext = false;
    throw new Error('review unavailable');
  }
}

export const storeReviewControl = {
  requests: () => requests,
  failNext() {
    failNext = true;
  },
  reset() {
    requests = 0;
    failNext = false;
  },
};
