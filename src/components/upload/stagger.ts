// Staggered picture uploads: file k of n goes out `gap` × (k + 1) ms after the pick.

export const UPLOAD_GAP_MS = 1500;

export interface StaggerResult {
  /** Addresses of the files that uploaded, in the order of the answers. */
  urls: string[];
  failed: number;
}

/**
 * Sends each file after its delay and waits until every one has answered.
 * `send` resolves with the stored address, or undefined for a refusal; a rejection counts as a failure.
 * `onUploaded` runs for each success as soon as it answers.
 */
export function staggerUploads<F>(
  files: readonly F[],
  send: (file: F) => Promise<string | undefined>,
  onUploaded: (url: string) => void,
  gap = UPLOAD_GAP_MS,
): Promise<StaggerResult> {
  const result: StaggerResult = { urls: [], failed: 0 };
  const one = (file: F, k: number) =>
    new Promise<void>((resolve) => {
      setTimeout(
        () => {
          let pending: Promise<string | undefined>;
          try {
            pending = Promise.resolve(send(file));
          } catch (e) {
            pending = Promise.reject(e);
          }
          pending
            .then((url) => {
              if (url) {
                result.urls.push(url);
                onUploaded(url);
              } else result.failed += 1;
            })
            .catch(() => {
              result.failed += 1;
            })
            .finally(resolve);
        },
        gap * (k + 1),
      );
    });
  return Promise.all(files.map(one)).then(() => result);
}
