export type ErrorReporter = (error: unknown, where: string) => void;

let reporter: ErrorReporter = (error, where) => {
  console.error(`[framework] ${where}`, error);
};

/** Where failed async effects, broadcast deliveries and disposers are reported (default: console.error). */
export function setErrorReporter(next: ErrorReporter): void {
  reporter = next;
}

export function reportError(error: unknown, where: string): void {
  reporter(error, where);
}
