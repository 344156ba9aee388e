/** What the page still owes the user once the binding is saved. */
export class BluetoothBindingMemory {
  /**
   * Saved, and neither the pile list refreshed nor "绑定成功" shown yet: the page may be left by its back
   * button while the ring fills, and the binding stands all the same.
   */
  untold = false;
}
