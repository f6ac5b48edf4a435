import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { RaizProvisoria } from './app/raiz_provisoria';
import { CofreSeguro } from './app/sessao/cofre_seguro';
import { CredencialNativa } from './app/sessao/credencial_nativa';
import { prepararAnunciador } from './visual/anunciador';
import { ArmazenamentoSeguroWeb } from './web/armazenamento_seguro_web';

export async function bootstrap(servidor: string): Promise<void> {
  prepararAnunciador();
  const credencial = new CredencialNativa(new CofreSeguro(new ArmazenamentoSeguroWeb()));
  const elemento = document.getElementById('raiz');
  if (elemento === null) throw new Error('página sem #raiz');
  createRoot(elemento).render(createElement(RaizProvisoria, { servidor, credencial }));
}
