/** A phone's app holds its files already: there is nothing to store for going offline. */
export function storeForOffline(): void {}
