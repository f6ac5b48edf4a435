// Which drawing the section's tabs and picker work with.
import type { DesenhoDoContexto, DesenhosDoContexto } from '../../../api/gerado/organizacoes/contexto';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { comDesenho } from '../../../dominio/tela/organograma/desenhos';

/**
 * The address's drawing when it names one, else the organisation's open drawing. On these pages the open drawing
 * is the one remembered from other sections, so a scenario chosen here must travel in the address.
 */
export function desenhoDasAbas(doEndereco: string | null, aberto: string | null): string | null {
  if (doEndereco !== null && doEndereco !== '') return doEndereco;
  return aberto === null || aberto === '' ? null : aberto;
}

/** The current structure, the scenarios, and a former structure only while the address names it. */
export function desenhosDoSeletor(lista: DesenhosDoContexto, doEndereco: string | null): readonly DesenhoDoContexto[] {
  const desenhos = [lista.vigente, ...lista.cenarios];
  if (doEndereco !== null && doEndereco !== '') {
    const antiga = lista.historico.find((d) => d.id === doEndereco && d.tipo === TipoDeEstrutura.historica);
    if (antiga !== undefined) desenhos.push(antiga);
  }
  return desenhos;
}

/** The picker's choice: the address's drawing, or the current structure. */
export function escolhidoNoSeletor(lista: DesenhosDoContexto, doEndereco: string | null): string {
  return doEndereco === null || doEndereco === '' ? lista.vigente.id : doEndereco;
}

/**
 * A choice in the picker: it becomes the organisation's open drawing first, so the tabs and the other sections
 * follow it, and then the page's path opens with it (no other query key kept).
 */
export async function escolherODesenho(
  aberto: { abrir(id: string | null): Promise<void> },
  ir: (endereco: string) => void,
  caminho: string,
  escolhido: { readonly id: string; readonly tipo: TipoDeEstrutura },
  vigenteId: string,
): Promise<void> {
  const id = escolhido.tipo === TipoDeEstrutura.vigente || escolhido.id === vigenteId ? null : escolhido.id;
  await aberto.abrir(id);
  ir(comDesenho(caminho, id));
}
