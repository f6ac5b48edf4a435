// Tab follows the order in which components are built: in the DOM that is document order, which the
// browser already uses for controls left at tabIndex 0. Screens never set a positive tabIndex.

export interface PoliticaDoTab {
  /** The given focusable elements in tree order; elements not in the document go last, in their order. */
  ordenar(elementos: readonly Element[]): Element[];
}

export function politicaDoTab(): PoliticaDoTab {
  return {
    ordenar(elementos) {
      const ligados = elementos.filter((e) => e.isConnected);
      const soltos = elementos.filter((e) => !e.isConnected);
      ligados.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : a === b ? 0 : 1));
      return [...ligados, ...soltos];
    },
  };
}
