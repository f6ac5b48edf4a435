// Whether an element belongs to a row of a lazily built list that is kept alive while scrolled out of
// view. No such list exists yet, so nothing is kept alive off screen.
export function guardadaForaDaVista(elemento: Element): boolean {
  void elemento;
  return false;
}
