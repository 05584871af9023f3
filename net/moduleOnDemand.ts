/** A module the web build keeps in a chunk of its own, fetched when it is first needed. */
export interface ModuleOnDemand<M> {
  /** The module once it is in; undefined before. */
  current(): M | undefined;
  /** The module when it is in, else its fetch on its way (one at a time). */
  load(): M | Promise<M>;
}

/**
 * Fetches the module with `fetchModule` when first asked for and keeps it once it is in; a fetch
 * that failed is forgotten, so the next ask fetches afresh. On phones the loader gives the module
 * at once. `onArrival` runs once, as the module comes in, before anyone waiting for it goes on.
 */
export function moduleOnDemand<M>(
  fetchModule: () => M | Promise<M>,
  onArrival?: (module: M) => void,
): ModuleOnDemand<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const arrived = (loaded: M) => {
    module = loaded;
    onArrival?.(loaded);
    return loaded;
  };
  return {
    current: () => module,
    load() {
      if (module !== undefined) return module;
      if (loading) return loading;
      const loaded = fetchModule();
      if (!(loaded instanceof Promise)) return arrived(loaded);
      loading = loaded.then(arrived, (error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}
