// A stylesheet of a family of components, put in the page once by its first user.
import { useInsertionEffect } from 'react';
import { espelharPonteiroComHover } from './foco/entrada_do_teclado';

const instaladas = new Set<string>();

export function instalarFolha(id: string, texto: string, documento: Document = document): void {
  // Sheets tint on hover only while the last pointer hovers, read from the root.
  espelharPonteiroComHover();
  if (instaladas.has(id) && documento.getElementById(id) !== null) return;
  instaladas.add(id);
  if (documento.getElementById(id) !== null) return;
  const estilo = documento.createElement('style');
  estilo.id = id;
  estilo.textContent = texto;
  documento.head.append(estilo);
}

/** Installs the sheet before the caller's first paint. */
export function usarFolha(id: string, texto: string): void {
  useInsertionEffect(() => {
    instalarFolha(id, texto);
  }, [id, texto]);
}
