/**
 * A handle on a notice host of the screen (the app's root snack-bar or toast host), so that code without a screen of
 * its own, such as an event handler after its sheet has closed, can show notices. It reaches the host only while the
 * host is mounted.
 */
export class HostKey<Host> {
  private host: Host | undefined;

  /** The attached host; undefined while none is mounted. */
  get current(): Host | undefined {
    return this.host;
  }

  /** Called by the host when it mounts; the returned function lets go again. */
  attach(host: Host): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = undefined;
    };
  }
}
