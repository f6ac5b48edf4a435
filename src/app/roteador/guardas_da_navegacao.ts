// The exit guards' say on a navigation; until the guards hold pending work, every navigation goes.

/** Signed in: whether to leave the pages that do not stay mounted. */
export function aoNavegar(_atual: string, _proximo: string, _fica: (ramoDaPagina: unknown) => boolean): boolean {
  return true;
}

/** Signed out: whether a navigation may go while a question is open. */
export function semPoderFicar(_atual: string, _proximo: string): boolean {
  return true;
}
