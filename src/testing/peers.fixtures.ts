import { type Action, definePage, startPage } from '../framework';

/** A peer page that keeps what it hears of the given actions (their types, with the payloads). */
export function recordActions(...types: string[]): { heard: Action[]; dispose(): void } {
  const heard: Action[] = [];
  const effect = Object.fromEntries(types.map((type) => [type, (a: Action) => void heard.push(a)]));
  const page = startPage(definePage({ initState: () => ({}), effect, view: () => null }));
  return { heard, dispose: () => page.dispose() };
}
