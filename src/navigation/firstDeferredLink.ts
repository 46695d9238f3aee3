/** The first of the links to arrive; nothing when every one fails or there is none. */
export function firstDeferredLink(links: readonly Promise<string>[]): Promise<string | undefined> {
  return new Promise((resolve) => {
    let left = links.length;
    if (left === 0) resolve(undefined);
    for (const link of links) {
      link.then(resolve, () => {
        left -= 1;
        if (left === 0) resolve(undefined);
      });
    }
  });
}
