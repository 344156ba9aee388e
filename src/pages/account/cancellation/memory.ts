/** The page's one flow at a time: a second confirmation while the first is answered sends nothing. */
export class CancellationMemory {
  applying = false;
}
