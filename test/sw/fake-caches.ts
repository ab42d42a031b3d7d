// A small cache store of our own: named caches keyed by address, with the query-ignoring match.
class FakeCache {
  entries = new Map<string, Response>();
  async match(key: Request | string, opts: { ignoreSearch?: boolean } = {}): Promise<Response | undefined> {
    const url = typeof key === "string" ? key : key.url;
    // The body of a Response can be read just once, so a clone is handed out and the stored one
    // stays readable for later matches.
    if (!opts.ignoreSearch) return this.entries.get(url)?.clone();
    const bare = url.split("?")[0];
    // A Map runs in insertion order, so among addresses that differ in their query alone, the one
    // stored first answers.
    for (const [k, v] of this.entries) if (k.split("?")[0] === bare) return v.clone();
    return undefined;
  }
  async put(key: Request | string, res: Response): Promise<void> {
    this.entries.set(typeof key === "string" ? key : key.url, res);
  }
}

export class FakeCaches {
  stores = new Map<string, FakeCache>();
  async open(name: string): Promise<FakeCache> {
    // Opening creates a missing store, so even a look through open adds a name to keys().
    if (!this.stores.has(name)) this.stores.set(name, new FakeCache());
    return this.stores.get(name)!;
  }
  async keys(): Promise<string[]> {
    return [...this.stores.keys()];
  }
  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }
  async has(name: string): Promise<boolean> {
    return this.stores.has(name);
  }
  /**
   * The search across all stores finds nothing, so a caller has to open its cache by name.
   */
  async match(): Promise<undefined> {
    return undefined;
  }
}
