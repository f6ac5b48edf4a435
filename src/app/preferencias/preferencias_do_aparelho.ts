// View choices kept on this device under "taluvi." keys; loaded once, then read and written synchronously.
import {
  ArmazenamentoEmMemoria,
  ArmazenamentoNativo,
  type ArmazenamentoDoAparelho,
} from './armazenamento_do_aparelho';
import type { LojaDePreferencias } from './loja_de_preferencias';

export const ChavesDasPreferencias = {
  barraLateral: 'taluvi.barraLateral',
  visaoDoOrganograma: 'taluvi.organograma.visao',
  navegadorDoOrganograma: 'taluvi.organograma.navegador',
  classesVazias: 'taluvi.organograma.classesVazias',
  caixaPorVaga: 'taluvi.organograma.caixaPorVaga',
} as const;

/** A key template holding "{organizacaoId}". */
export class ChaveDaOrganizacao {
  static readonly marcador = '{organizacaoId}';
  static readonly recolhidos = new ChaveDaOrganizacao('taluvi.organograma.recolhidos.{organizacaoId}');
  static readonly todas: readonly ChaveDaOrganizacao[] = [ChaveDaOrganizacao.recolhidos];

  constructor(readonly modelo: string) {}

  para(organizacaoId: string): string {
    // A function replacer keeps "$" patterns in an id literal.
    return this.modelo.replace(ChaveDaOrganizacao.marcador, () => organizacaoId);
  }
}

/** Opens this device's store; when it cannot be opened the preferences last only in memory. */
export async function abrirArmazenamento(
  criarLoja: () => LojaDePreferencias,
): Promise<ArmazenamentoDoAparelho> {
  let loja: LojaDePreferencias;
  try {
    loja = criarLoja();
  } catch {
    return new ArmazenamentoEmMemoria();
  }
  return ArmazenamentoNativo.abrir(loja);
}

export class PreferenciasDoAparelho {
  constructor(readonly armazenamento: ArmazenamentoDoAparelho) {}

  /** Never fails. */
  static async carregar(criarLoja: () => LojaDePreferencias): Promise<PreferenciasDoAparelho> {
    return new PreferenciasDoAparelho(await abrirArmazenamento(criarLoja));
  }

  ler(chave: string): string | null {
    return this.armazenamento.ler(chave);
  }

  gravar(chave: string, valor: string | null): void {
    this.armazenamento.gravar(chave, valor);
  }

  lerDaOrganizacao(organizacaoId: string, chave: ChaveDaOrganizacao = ChaveDaOrganizacao.recolhidos): string | null {
    return this.ler(chave.para(organizacaoId));
  }

  gravarDaOrganizacao(
    organizacaoId: string,
    valor: string | null,
    chave: ChaveDaOrganizacao = ChaveDaOrganizacao.recolhidos,
  ): void {
    this.gravar(chave.para(organizacaoId), valor);
  }

  esquecerOrganizacao(organizacaoId: string): void {
    for (const chave of ChaveDaOrganizacao.todas) this.gravar(chave.para(organizacaoId), null);
  }
}
